// The footer of the sign-in screens: problem report, edition
// switch, legal links, the version line with its update check, and the
// toggle that reveals further sign-in methods.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkForUpdateCall } from '#/core/store/actions';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { DeviceAdapter } from '#/core/platform/device';
import { linking } from '#/core/platform/linking';
import type { Action } from '#/core/store/types';
import { config, Env, type LegalDocument } from '#/editions';
import { changeSchemeCall } from '#/editions/epics/actions';
import { openPageCall } from '#/navigation/actions';
import { CommonStyle, readableOn, ZvIcon } from '#/theme';
import { AlertInput } from '#/ui/containers';
import { issueReturnCall } from '../actions';
import type { IssueReport } from '../types';
import type { Translate } from './loginFields';

export type LegalLink = LegalDocument & { title: string };

export interface LoginFooterProps {
  t: Translate;
  dispatch: (action: Action) => unknown;
  /**
   * Necessary but not sufficient: the edition switch appears only if config.changeScheme.enabled
   * is set as well.
   */
  showChangeScheme?: boolean;
  /**
   * Without this callback the toggle isn't drawn, even where the configuration has
   * showOtherLoginPress on. It receives the new value; the parent holds the state and passes it
   * back as showOtherLoginData.
   */
  showOtherLogin?: (value: boolean) => void;
  /**
   * Undefined counts as closed, so the first press sends true.
   */
  showOtherLoginData?: boolean;
}

/** The legal link list: the terms, then the privacy notice; the record's own fields win over the title. */
export function legalLinks(t: Translate, common: { userTerms?: LegalDocument; notice?: LegalDocument }): LegalLink[] {
  // Both entries exist even when the edition configures neither document: the missing one becomes
  // an empty html document. Positions are therefore fixed, and the terms get testID login-legal-0,
  // the privacy notice login-legal-1.
  return [
    { title: t('setting:eula'), ...(common.userTerms ?? { content: '', type: 'html', hidden: false }) },
    { title: t('setting:privacyPolicy'), ...(common.notice ?? { content: '', type: 'html', hidden: false }) },
  ] as LegalLink[];
}

/** The problem report record the footer sends. */
export function problemReport(values: { email: string; account: string; issue: string }): IssueReport {
  // The cast lets the fields be read by name, without the compiler checking that they exist. One
  // that is missing ends up undefined and drops out of the JSON text sent with the report.
  const device = DeviceAdapter.getDeviceInfo() as unknown as Record<string, string>;
  return {
    scheme: Env.scheme,
    issue: values.issue,
    account: values.account,
    email: values.email,
    contact: values.email,
    isLoginPage: true,
    model: device.model,
    platformVersion: device.platformVersion,
    appVersion: device.appVersion,
  };
}

/**
 * Viewed as a plain table so that colours can be looked up by key; the boolean in the type is for
 * isLoginBackgroundLight.
 */
const palette = CommonStyle as unknown as Record<string, string | boolean | undefined>;
/**
 * Returns the first key holding a non-empty string, so the order of arguments is the order of
 * preference. With loginButtonColor '' and loginPageText '#eeeeee', the result is '#eeeeee'; with
 * neither set, undefined.
 */
const pick = (...keys: string[]): string | undefined => {
  for (const key of keys) {
    const value = palette[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

export function LoginFooter({ t, dispatch, showChangeScheme, showOtherLogin, showOtherLoginData }: LoginFooterProps) {
  const [reportOpen, setReportOpen] = useState(false);
  // Their titles follow the language: a member who picks another one sees them in it.
  const links = useMemo(() => legalLinks(t, config.common ?? {}), [t]);
  // Falling back to {} leaves each flag below undefined, and the `=== true` tests then keep its
  // part hidden.
  const common = config.common ?? {};
  const changeScheme = config.changeScheme;
  const light = palette.isLoginBackgroundLight === true;
  // A light background uses a fixed half-transparent black and ignores the palette; otherwise the
  // palette decides, with white as the last resort. linkColour below depends on this value, so it
  // has to be worked out first.
  const textColour = light ? 'rgba(0,0,0,0.5)' : (pick('loginButtonColor', 'loginPageText') ?? '#ffffff');
  // On the dark page a link colour without enough contrast gives way to the text's.
  const linkColour = light
    ? 'rgba(0,0,0,0.5)'
    : readableOn(pick('loginFooterButton', 'tagColor'), CommonStyle.mainColor, textColour);
  // '' when the device reports no version; the version line then starts with just the "-".
  const appVersion = (DeviceAdapter.getDeviceInfo() as unknown as { appVersion?: string }).appVersion ?? '';

  // A 'uri' document is handed to the platform to open; any other type opens inside the app on
  // WebViewPage, which gets the whole link, title included.
  const openLink = (link: LegalLink) => {
    if (link.type === 'uri') {
      // openURL returns a promise that rejects when the address can't be opened. Catching it here
      // logs a warning and avoids an unhandled rejection, and the member stays on the page.
      linking.openURL(link.content).catch((error: unknown) => logger.warn('An error occurred', error));
      return;
    }
    dispatch(openPageCall({ name: 'WebViewPage', params: { item: link } }));
  };

  // Asks first: changeSchemeCall is dispatched from the OK button alone, while Cancel carries no
  // handler and leaves things as they are.
  const switchEdition = () =>
    alertDialog.alert(t('message.title'), t('setting:appChangeCheck'), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.ok'), style: 'destructive', onPress: () => dispatch(changeSchemeCall()) },
    ]);

  return (
    <View style={styles.footer} testID="login-footer">
      <View style={styles.row}>
        {config.issue?.showIssueReturn === true ? (
          <Pressable testID="login-issue" style={styles.inline} onPress={() => setReportOpen(true)}>
            <ZvIcon name="ic_report_problem_24px" size={16} color={linkColour} />
            <Text style={[styles.link, { color: linkColour }]}>{t('setting:issue')}</Text>
          </Pressable>
        ) : null}
        {changeScheme.enabled && showChangeScheme ? (
          <Pressable testID="login-change-scheme" onPress={switchEdition}>
            <Text style={[styles.link, { color: linkColour }]}>{t(`setting:app${changeScheme.newSchemeType}`)}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.row, styles.wrap]}>
        <Text style={[styles.text, { color: textColour }]}>{t('setting:agree')}</Text>
        {links.map((link, index) => (
          <Pressable key={link.title} testID={`login-legal-${index}`} onPress={() => openLink(link)}>
            <Text style={[styles.link, { color: linkColour }]}>
              {link.title}
              {index < links.length - 1 ? t('foodseperator') : ''}
            </Text>
          </Pressable>
        ))}
      </View>
      {common.showCheckUpdateNotice === true ? (
        <Text style={[styles.text, styles.warning]}>{t('setting:updateNotice')}</Text>
      ) : null}
      <Pressable testID="login-version" onPress={() => dispatch(checkForUpdateCall({ userRun: true }))}>
        <Text style={[styles.text, { color: textColour }]}>
          {`${appVersion}-`}
          {common.enableCheckUpdate === true ? (
            <Text style={[styles.link, { color: linkColour }]}>{t('setting:update')}</Text>
          ) : null}
        </Text>
      </Pressable>
      {showOtherLogin && common.showOtherLoginPress === true ? (
        <Pressable testID="login-other" onPress={() => showOtherLogin(!showOtherLoginData)}>
          <Text style={[styles.link, { color: linkColour }]}>{t('login:otherLogin')}</Text>
        </Pressable>
      ) : null}
      <AlertInput
        t={t}
        testID="login-issue-dialog"
        isVisible={reportOpen}
        title={t('setting:issue')}
        data={[
          {
            key: 'email',
            placeholder: t('login:accountPlaceholder'),
            keyboardType: 'email-address',
            requiredType: 'email-address',
          },
          { key: 'account', placeholder: t('setting:accountPlaceholder') },
          { key: 'issue', placeholder: t('setting:issuePlaceholder') },
        ]}
        onClose={() => setReportOpen(false)}
        onSubmit={({ inputTextList }) => {
          // Finds an answer by its key, not its position, so the keys used on the next line must
          // match those in `data` above. An entry that isn't found reads as ''.
          const text = (key: string) => inputTextList.find((entry) => entry.key === key)?.inputText ?? '';
          const data = problemReport({ email: text('email'), account: text('account'), issue: text('issue') });
          // The same record goes out twice, as an object and as JSON text; build both from `data`
          // so that they can't differ.
          dispatch(issueReturnCall({ data, textToSend: JSON.stringify(data), isLoginPage: true }));
          // Closes right after dispatching, without waiting for the report's outcome.
          setReportOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14 },
  wrap: { flexWrap: 'wrap', gap: 2, paddingHorizontal: 20 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12 },
  link: { fontSize: 12, textDecorationLine: 'underline' },
  warning: { color: 'red' },
});
