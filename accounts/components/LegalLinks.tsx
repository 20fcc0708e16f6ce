import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { ThemedText } from '@/core/ui/ThemedText';

type LegalLinksProps = {
  prefix: string;
  termsLabel: string;
  termsUrl: string;
  andText: string;
  privacyLabel: string;
  privacyUrl: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

// The pages open in the in-app browser; the screen underneath stays as it was. The links take
// the sentence's own type and colour unless `linkStyle` says otherwise.
export function LegalLinks({
  prefix,
  termsLabel,
  termsUrl,
  andText,
  privacyLabel,
  privacyUrl,
  style,
  linkStyle,
}: LegalLinksProps) {
  const open = (url: string) => () => void WebBrowser.openBrowserAsync(url).catch(() => {});
  return (
    <ThemedText style={style}>
      {prefix}{' '}
      <Text accessibilityRole="link" style={[styles.link, linkStyle]} onPress={open(termsUrl)}>
        {termsLabel}
      </Text>{' '}
      {andText}{' '}
      <Text accessibilityRole="link" style={[styles.link, linkStyle]} onPress={open(privacyUrl)}>
        {privacyLabel}
      </Text>
    </ThemedText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
