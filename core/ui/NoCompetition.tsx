/*
 * Fills a page with an emblem, a message and a button for when there is no competition to show.
 * The button opens the picker's sheet, and choosing an entry is handled entirely inside the
 * picker, so this component holds no state and passes no callback.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts } from '@/core/theme';

import type { BottomSheetHandle } from './BottomSheetWrapper';
import { Button } from './Button';
import { CompetitionPicker } from './CompetitionPicker';
import { EmblemIcon } from './EmblemIcon';
import { PageView } from './PageView';
import { ThemedText } from './ThemedText';

export function NoCompetition() {
  const { t } = useTranslation();
  // Joins the two: the picker attaches its sheet to this ref, and the button opens it. Until the
  // sheet is attached the ref is null and a press does nothing.
  const sheet = useRef<BottomSheetHandle>(null);

  // noScroll gives the content a parent that fills the page, which the centred block's flex: 1
  // needs. The picker sits beside that block, not in it, so it takes no part in the centring.
  return (
    <PageView hasHeader hasTabNav noScroll>
      <View style={styles.centre}>
        <EmblemIcon width={100} height={100} color={Colors.greyDark} />
        <ThemedText style={styles.text}>{t('components.noCompetition.text')}</ThemedText>
        <Button
          size="small"
          label={t('components.noCompetition.selectButton')}
          textStyle={styles.buttonText}
          onPress={() => sheet.current?.open()}
          style={styles.button}
        />
      </View>
      <CompetitionPicker sheetRef={sheet} />
    </PageView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, marginTop: 30, marginBottom: 20, textAlign: 'center' },
  button: { alignSelf: 'center' },
  buttonText: { fontFamily: Fonts.bebas, fontSize: 24 },
});
