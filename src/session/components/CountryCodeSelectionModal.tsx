// The full-screen picker of countries and calling codes: a search bar over
// the sectioned list (the popular countries first), or over the matches of
// the text typed. It keeps its search while it stays mounted.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { MyModal } from '#/ui/containers';
import { MySearchBar } from '#/ui/widgets';
import {
  getFilteredModalOptionsByLanguage,
  modalOptionsByLanguage,
  type CountryRecord,
  type CountrySection,
} from './countryCallingCodes';
import type { Translate } from './loginFields';

export interface CountryCodeSelectionModalProps {
  isVisible: boolean;
  onSelect: (record: CountryRecord) => void;
  /**
   * Called after a choice as well as on the close button and backdrop, so treat it as "close the
   * picker", not as "nothing was chosen".
   */
  onCancel: () => void;
  t: Translate;
}

/**
 * These codes are also the prefixes of the translated fields: 'zh_TW' leads to zh_TWTitle and
 * zh_TWName. A new language needs fields of the same pattern.
 */
type Language = 'en' | 'zh_CN' | 'zh_TW';

/**
 * Matches exactly; any other code, or none, falls back to 'en'.
 */
function languageOf(code: string | undefined): Language {
  return code === 'zh_CN' || code === 'zh_TW' ? code : 'en';
}

/**
 * `||` rather than `??`, so an empty translation falls back to the plain title just as an absent
 * one does.
 */
export const sectionTitle = (section: CountrySection, language: Language) =>
  section[`${language}Title`] || section.title;
/**
 * Same rule for a country: 'en' reads enName, then name.
 */
export const countryName = (record: CountryRecord, language: Language) => record[`${language}Name`] || record.name;

export function CountryCodeSelectionModal({ isVisible, onSelect, onCancel, t }: CountryCodeSelectionModalProps) {
  const { i18n } = useTranslation();
  const language = languageOf(i18n.language);
  const [text, setText] = useState('');
  // Kept apart from the text: this flag, not the text's length, decides between the full list and
  // the matches, and it follows the search bar's own inputNotEmpty.
  const [searching, setSearching] = useState(false);
  // Shapes either source for SectionList. The key is the untranslated title, so it stays the same
  // when the language changes. Empty entries are filtered out because keyExtractor and the rows
  // read fields such as `iso` straight from each record.
  const sections = (searching ? getFilteredModalOptionsByLanguage(text) : modalOptionsByLanguage).map((section) => ({
    ...section,
    key: section.title,
    data: section.data.filter(Boolean),
  }));

  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onCancel}
      style={styles.modal}
      testID="country-picker"
    >
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable testID="country-picker-close" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <ZvIcon name="ic_clear_24px" size={28} color="#333333" />
          </Pressable>
          <Text style={styles.title}>{t('login:phone.callingCodeSearchTitle')}</Text>
        </View>
        <MySearchBar
          testID="country-picker-search"
          round
          t={t}
          value={text}
          placeholder={t('search:title')}
          onChangeText={({ searchValue, inputNotEmpty }) => {
            // Text and flag must change together: with the text alone updated, typing would leave
            // the full list showing.
            setText(searchValue);
            setSearching(inputNotEmpty);
          }}
          onClear={() => {
            // Clearing resets both as well; were the flag left on, the list would be the filter's
            // result for '' instead of the full one.
            setText('');
            setSearching(false);
          }}
        />
        <SectionList
          sections={sections}
          keyExtractor={(record) => record.iso}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionHeader}>{sectionTitle(section, language)}</Text>
          )}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-row-${item.iso}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The choice is reported before closing, so the parent has the record by the time
                // it hides the picker.
                onSelect(item);
                onCancel();
              }}
            >
              <Text style={styles.name}>{countryName(item, language)}</Text>
              <Text style={styles.code}>{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
  sectionHeader: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 6, color: '#666666' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  name: { fontSize: 15, color: '#222222' },
  code: { fontSize: 15, color: '#888888' },
});
