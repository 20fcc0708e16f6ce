/*
 * Shows the languages as a pick list and hands the chosen option, not its row, back to the caller.
 */
import { SheetPickList } from '@/core/ui/SheetPickList';

import type { LanguageOption } from '../services/languageChange';

type LanguageSelectorSheetProps = {
  languages: readonly LanguageOption[];
  selectedLanguage: string;
  onSelect: (option: LanguageOption) => void;
};

export function LanguageSelectorSheet({
  languages,
  selectedLanguage,
  onSelect,
}: LanguageSelectorSheetProps) {
  // The row id is the position in the list, so the selected code is looked up to find its id; a
  // code not listed selects no row.
  const items = languages.map((option, index) => ({ id: index, nombre: option.name, option }));
  return (
    <SheetPickList
      testID="languages-list"
      items={items}
      selectedId={items.find((item) => item.option.code === selectedLanguage)?.id}
      rowHeight={45}
      maxHeight={300}
      selectedPosition={0.5}
      isDisabled={() => false}
      onSelect={(item) => onSelect(item.option)}
    />
  );
}
