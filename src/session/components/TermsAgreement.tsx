// The terms agreement row of the Brisa and Rendo builds' phone form: a mark,
// filled while agreed, that a press on the row flips, and links to the user
// terms and the privacy notice. A link opens its page and leaves the mark.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { LegalNotice } from '#/editions/legal/legalNotice';
import { brisaUserTermsZh } from '#/editions/legal/userTerms';
import { openWebViewPage } from '#/navigation/actions';
import { CommonStyle } from '#/theme';
import type { Translate } from './loginFields';

export interface TermsPage {
  title: string;
  type: 'html';
  content: string;
}

/** The pages of the two links: the China-market user terms, then the build's privacy notice. */
export function termsPages(t: Translate): [TermsPage, TermsPage] {
  return [
    { title: '使用者條款(EULA)', type: 'html', content: brisaUserTermsZh },
    { title: t('setting:privacyPolicy'), type: 'html', content: LegalNotice },
  ];
}

export interface TermsAgreementProps {
  t: Translate;
  agreed: boolean;
  onToggle: () => void;
  dispatch: (action: Action) => unknown;
}

export function TermsAgreement({ t, agreed, onToggle, dispatch }: TermsAgreementProps) {
  const [terms, privacy] = termsPages(t);
  const text = { color: CommonStyle.activeTintColor };
  const link = [styles.link, { color: CommonStyle.tagColor }];
  const open = (item: TermsPage) => () => dispatch(openWebViewPage({ item: { ...item } }));
  return (
    <Pressable testID="phone-terms" role="checkbox" aria-checked={agreed} style={styles.row} onPress={onToggle}>
      <View style={[styles.dot, agreed ? { backgroundColor: CommonStyle.tagColor } : null]} />
      <Text style={text}>我已同意 </Text>
      <Pressable testID="phone-terms-eula" role="link" onPress={open(terms)}>
        <Text style={link}>{t('setting:eula')}</Text>
      </Pressable>
      <Text style={text}> 與 </Text>
      <Pressable testID="phone-terms-privacy" role="link" onPress={open(privacy)}>
        <Text style={link}>{t('setting:privacyPolicy')}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#888888', marginRight: 8 },
  link: { textDecorationLine: 'underline' },
});
