// The settings page: the account, app, connection, preference and legal
// rows of the edition, the e-mail, problem-report and passbook dialogs, the
// language sheet, the passbook views, the add-child form and sign-out.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fileLogger, logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { DeviceAdapter } from '#/core/platform/device';
import { linking } from '#/core/platform/linking';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { otaUpdates, storeLookup, storeVersionQuery } from '#/core/platform/update';
import { request } from '#/core/api/request';
import { systemClock } from '#/core/platform/clock';
import { logMail } from '#/core/platform/logMail';
import { HealthPassbookAdapter } from '#/core/platform/mhb';
import { RuntimePermissionsAdapter } from '#/core/platform/permissions';
import { getMember } from '#/core/selectors';
import { logoutCall } from '#/core/lifecycle/actions';
import { checkForUpdateCall } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { connectMhbCall } from '#/bloodsugar';
import { appManifest, config, Env, settings } from '#/editions';
import { getBackLocale, i18n } from '#/i18n';
import { openPageCall, openWebViewPage, type ScreenContract } from '#/navigation';
import { AlertInput } from '#/ui/containers';
import {
  createCareRelationCall,
  setAllowsEditingStoreCall,
  setIsTwoPostStoreCall,
  setOpenImagePickerStoreCall,
  setPostStoreCall,
  setStoreByKeyCall,
  updateMember,
} from '../../actions';
import { OptionSheet } from '../../components/OptionSheet';
import { PassbookConsentView, PassbookDataView } from '../../components/PassbookViews';
import { useProfileParts, type IssueReport, type NewChild } from '../../components/profileParts';
import { isWebAddress } from '../../components/profileGrid';
import { checkForAppUpdate, openStorePage } from '../../components/updateCheck';
import {
  LANGUAGE_CANCEL,
  LANGUAGE_OPTIONS,
  passbookContactText,
  settingGroups,
  type SettingRow,
} from '../../components/settingRows';
import { SettingView } from './SettingView';

/** The Android permission the passbook needs to read the records it imports. */
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});
/**
 * Unlike a plain string check this takes numbers too, so a member id of 5 becomes '5'; everything
 * else becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Rows that do nothing but open a page. A key listed here is handled before the switch in onRow,
 * so a case for the same key there would not be reached.
 */
const ROUTES: Readonly<Record<string, string>> = {
  appConnect: 'ConnectDevicesPage',
  SiriShortcut: 'ShortcutConfigPage',
  qrcodeScanner: 'QRCodeScannerPage',
  dailyRoutines: 'DailyRoutinePage',
  blockList: 'BlockListPage',
  deactivate: 'DeactivatePage',
};

/**
 * Builds the rows anew on each render from the edition, the member, the stored preferences and the
 * local state, and gets each press back through onRow. From there a row opens a page, sets the
 * flag that shows a dialog, or dispatches a change. The dialogs have separate flags, and their
 * submit handlers do the actual work.
 */
export function Setting({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => getMember(state));
  const mobileBoundNumber = useAppSelector((state) => text(rec(state.member).mobileBoundNumber));
  const mobileBound = useAppSelector((state) => rec(state.member).mobileBound === true);
  // A bound phone cancels the duty to bind one, so this is true only for a member who must bind a
  // phone and has none.
  const mustBindMobile = useAppSelector((state) => rec(state.member).mobileBoundRequired === true) && !mobileBound;
  const storage = useAppSelector((state) => rec(state.storage));
  // Taken from the props once, then kept here, so the row shows the chosen language before any
  // reload.
  const [language, setLanguage] = useState(screenProps.language);
  // A local copy of the stored preference, read at the first render only. The switch follows this
  // copy from then on.
  const [isTwoPost, setIsTwoPost] = useState(storage.isTwoPost === true);
  const [showModalEmail, setShowModalEmail] = useState(false);
  const [showLanguage, setShowLanguage] = useState(false);
  const [showModalIssue, setShowModalIssue] = useState(false);
  const [isMHBModalVisible, setMHBModalVisible] = useState(false);
  const [displayCheckView, setDisplayCheckView] = useState(false);
  const [isMHBDisconnectModalVisible, setMHBDisconnectModalVisible] = useState(false);
  const [isAddChildVisible, setAddChildVisible] = useState(false);
  const [currentCodePushVersion, setCurrentCodePushVersion] = useState('');
  const parts = useProfileParts();

  // The version row names the over-the-air package once the update service has answered.
  useEffect(() => {
    // Set to false on unmount, so an answer that comes late does not touch the state of a page
    // that is gone.
    let shown = true;
    otaUpdates
      .runningLabel()
      .then((label) => {
        // A null label, for an app without an over-the-air package, leaves the empty string: the
        // version row then ends in its dash, where a label 'v12' would give '-v12'.
        if (shown && label) setCurrentCodePushVersion(label);
      })
      .catch((error: unknown) => logger.warn('The running update was not named', error));
    return () => {
      shown = false;
    };
  }, []);
  const facts = DeviceAdapter.getDeviceInfo() as unknown as Rec;

  const common = rec(config.common);
  const groups = settingGroups({
    common,
    showIssueReturn: rec(rec(config).issue).showIssueReturn === true,
    member,
    mobileBoundNumber,
    storage,
    isTwoPost,
    language,
    appVersion: text(facts.appVersion),
    codePushVersion: currentCodePushVersion,
    platformVersion: text(facts.platformVersion),
    model: text(facts.model),
  });

  // The index follows the options given to the sheet at the bottom, so LANGUAGE_OPTIONS has to
  // keep that order: index 1 is 简体中文 and gives 'zh_CN'.
  const chooseLanguage = (index: number) => {
    setShowLanguage(false);
    // An index outside the list gives undefined as well and is treated like a cancel.
    const code = index === LANGUAGE_CANCEL ? undefined : LANGUAGE_OPTIONS[index];
    // Cancelling, or dismissing the sheet, keeps the language and the app as they are.
    if (!code) return;
    // Not waited for: if the switch fails this is logged, and the row and the member update go
    // ahead with the chosen code all the same.
    i18n.changeLanguage(code).catch((error: unknown) => logger.warn('The language did not change', error));
    setLanguage(code);
    // The reload waits for the member update, so the server holds the locale first.
    dispatch(
      updateMember({
        key: 'top',
        firstUpdate: true,
        value: { id: member.id as number, locale: getBackLocale(code) },
        reloadAfter: true,
      }),
    );
  };

  // Handles two kinds of document. One of type 'uri' goes to the in-app browser, and nothing opens
  // if its content is not a web address; any other kind is shown on the app's own web view page.
  const openDocument = (row: SettingRow, documentKey: string) => {
    const document = rec(common[documentKey]);
    if (document.type === 'uri') {
      if (isWebAddress(document.content))
        inAppBrowser.open(document.content).catch((error: unknown) => logger.warn('The page did not open', error));
      return;
    }
    // The document is spread last, so its fields win over those of the row, including a title of
    // its own.
    dispatch(openWebViewPage({ item: { ...row, title: t(row.title), ...document }, showFontSizeAdjustBtn: true }));
  };

  // The route table is tried first, then the switch. bindMobile and sendLogFiles are constants
  // declared further down, which works because a press can only come after the whole render has
  // run.
  const onRow = (row: SettingRow) => {
    const route = ROUTES[row.key];
    if (route) return dispatch(openPageCall({ name: route }));
    switch (row.key) {
      case 'language':
        return setShowLanguage(true);
      case 'email':
        return setShowModalEmail(true);
      case 'mobileBound':
        return bindMobile();
      case 'issue':
        return setShowModalIssue(true);
      case 'mhbConnect':
        return setMHBModalVisible(true);
      case 'mhbDisconnect':
        return setMHBDisconnectModalVisible(true);
      case 'addChild':
        return setAddChildVisible(true);
      case 'shareAppAnalyticsViaEmail':
        return sendLogFiles();
      case 'editPassword':
        // An e-mail or a mobile account is enough to go to the password page. With neither, the
        // member is asked to set an e-mail, and agreeing opens the same dialog as the e-mail row.
        if (text(member.email) !== '' || member.isMobile === true)
          return dispatch(openPageCall({ name: 'EditPassword' }));
        return alertDialog.alert(t('message.title'), t('editEmail:prompt'), [
          { text: t('button.cancel'), style: 'cancel' },
          { text: t('button.ok'), style: 'destructive', onPress: () => setShowModalEmail(true) },
        ]);
      case 'update':
        return void checkForAppUpdate({
          isIos: Env.isIos,
          bundleId: appManifest.ios.bundleIdentifier,
          nativeVersion: appManifest.version,
          lookupUrl: settings.storeLookupUrl(),
          storePageUrl: settings.storePageUrl(),
          // The clock, the request, the store and the link opener are passed as arrow functions,
          // so each method is still called on its own object.
          now: () => systemClock.now(),
          get: (url, query) => request('GET', url, query),
          checkOverTheAir: () => dispatch(checkForUpdateCall({ userRun: true })),
          openURL: (url) => linking.openURL(url),
          log: (message, error) => logger.warn(message, error),
        });
      case 'appStore':
        // The void drops the promise, so onRow gives nothing back to the view for this row.
        return void openStorePage({
          lookup: storeLookup,
          query: storeVersionQuery,
          canOpenURL: (url) => linking.canOpenURL(url),
          openURL: (url) => linking.openURL(url),
          log: (message, error) => logger.warn(message, error),
        });
      case 'defaultOpenImage':
        // The next value is the opposite of what the row shows. A row without a switch value
        // counts as off, so its first press sends true.
        return dispatch(setOpenImagePickerStoreCall({ isOpenImagePicker: !row.switchValue }));
      case 'defaultIsPost':
        return dispatch(setPostStoreCall({ isPost: !row.switchValue }));
      case 'defaultEditing':
        return dispatch(setAllowsEditingStoreCall({ allowsEditing: !row.switchValue }));
      case 'defaultIsTwoPost': {
        // Flipped from the local copy and not from the row, and used for both the state and the
        // action so the two agree. Two presses send true, then false, starting from off.
        const next = !isTwoPost;
        setIsTwoPost(next);
        return dispatch(setIsTwoPostStoreCall({ isTwoPost: next }));
      }
      case 'defaultPedometer':
        return dispatch(setStoreByKeyCall({ key: 'isOpenPedometer', value: !row.switchValue, type: 'boolean' }));
      case 'user_terms':
        return openDocument(row, 'userTerms');
      case 'notice':
        return openDocument(row, 'notice');
      case 'appSetting':
        // A failure to open the system settings is ignored on purpose of the empty handler, with
        // neither a log entry nor a message.
        return void linking.openSettings().catch(() => undefined);
      default:
        // Rows that only show something, such as the version, end here, so pressing them has no
        // effect.
        return undefined;
    }
  };

  // Without the issueReturn part there is nothing to dispatch to, and the text is not sent.
  const sendIssue = (issue: string) => {
    if (!parts.issueReturn) return;
    // The fields are picked one by one instead of spreading the member, which keeps the token and
    // other account data out of the report. A new field has to be added here by name.
    const report: IssueReport = {
      scheme: Env.scheme,
      issue,
      id: member.id as number,
      name: text(member.nick_name),
      contact: text(member.email),
      model: text(facts.model),
      platformVersion: text(facts.platformVersion),
      appVersion: text(facts.appVersion),
      isLoginPage: false,
    };
    dispatch(parts.issueReturn({ data: report, textToSend: JSON.stringify(report), isLoginPage: false }));
  };

  // The prompt opens the binding page only for a member who must bind a phone and has none; anyone
  // else is told why nothing opens.
  const bindMobile = () => {
    // Sent whatever the member's state. The notice below is held back only when the binding page
    // is due to open, so that it does not lie over that page.
    if (parts.promptBindMobile) dispatch(parts.promptBindMobile());
    if (mustBindMobile) return;
    alertDialog.alert(
      t('setting:mobile'),
      mobileBound ? `${t('setting:notices.mobileBound')}${mobileBoundNumber}` : t('setting:notices.mobileNotNeeded'),
    );
  };

  // The member is told what became of the files: handed to the mail program, none to send, or no way to send.
  const sendLogFiles = () => {
    const title = t('setting:shareAppAnalyticsViaEmail');
    // Only name and content go to the mail program; the size that the logger also gives is left
    // out.
    const files = fileLogger.getLogFiles().map(({ name, content }) => ({ name, content }));
    // Stops before the mail program is called, so an empty message is not offered.
    if (files.length === 0) return alertDialog.alert(title, t('setting:notices.logMailEmpty'));
    // The failure handler is the second argument of then, not a catch after it, so it answers only
    // for send itself and not for an error in the success notice. The trim removes the space left
    // at the end of the subject when the member has no id.
    logMail.send({ to: settings.logMailTo(), subject: `${Env.scheme} logs ${text(member.id)}`.trim(), files }).then(
      () => alertDialog.alert(title, t('setting:notices.logMailOpened')),
      (error: unknown) => {
        logger.warn('The log files were not handed over', error);
        alertDialog.alert(title, t('setting:notices.logMailUnavailable'));
      },
    );
  };

  // The consent is read: on Android the storage is asked for first; whatever the
  // answer, the passbook starts and, a moment later, offers its data.
  const agreePassbook = () => {
    // The catch comes before finally, so a failed request is logged and the passbook starts
    // anyway. Then the order is: close the consent, start the connection, and show the data view
    // after 500 ms.
    RuntimePermissionsAdapter.requestMultiple([READ_EXTERNAL_STORAGE])
      .catch((error: unknown) => logger.warn('The storage permission was not asked', error))
      .finally(() => {
        setMHBModalVisible(false);
        dispatch(connectMhbCall());
        setTimeout(() => setDisplayCheckView(true), 500);
      });
  };

  const addChild = (child: NewChild) => {
    // The form gives only a name, and the same value is sent as nick_name. The notice and the
    // closing of the form follow at once, without waiting for the outcome of the call.
    dispatch(createCareRelationCall({ receiver: { ...child, nick_name: child.name }, receiver_role: 'child' }));
    alertDialog.alert(t('chat:noticeMessage'), t('setting:childProfileCreationMessage'));
    setAddChildVisible(false);
  };

  // Taken out under a capital letter so that JSX treats it as a component. When no feature
  // supplies it, the form is not rendered at all.
  const { AddChildModal } = parts;
  const passbookContact = passbookContactText(settings.passbookContactPhone(), settings.passbookContactEmail());
  return (
    <View style={{ flex: 1 }}>
      <SettingView
        t={t}
        groups={groups}
        onRow={onRow}
        onLogout={() => dispatch(logoutCall({}))}
        copyrightText={common.showCopyright === true ? text(common.copyrightText) : undefined}
      />
      <AlertInput
        isVisible={showModalEmail}
        title={t('editEmail:title')}
        data={[
          {
            key: 'email',
            placeholder: t('editEmail:placeholder'),
            keyboardType: 'email-address',
            requiredType: 'email-address',
          },
        ]}
        onClose={() => setShowModalEmail(false)}
        onSubmit={({ inputTextList }) => {
          // If the dialog returns no input the e-mail becomes an empty string, so the update still
          // carries a defined value.
          const email = inputTextList[0]?.inputText ?? '';
          dispatch(updateMember({ key: 'top', firstUpdate: false, value: { id: member.id as number, email } }));
        }}
        t={t}
        testID="setting-email-dialog"
      />
      <AlertInput
        isVisible={showModalIssue}
        title={t('setting:issue')}
        data={[{ key: 'issue', placeholder: t('setting:issuePlaceholder') }]}
        onClose={() => setShowModalIssue(false)}
        onSubmit={({ inputTextList }) => sendIssue(inputTextList[0]?.inputText ?? '')}
        t={t}
        testID="setting-issue-dialog"
      />
      <AlertInput
        isVisible={isMHBDisconnectModalVisible}
        title="刪除健康存摺"
        description={passbookContact}
        onClose={() => setMHBDisconnectModalVisible(false)}
        t={t}
        testID="setting-mhb-delete-dialog"
      />
      {isMHBModalVisible ? <PassbookConsentView onAgree={agreePassbook} /> : null}
      {displayCheckView ? (
        <PassbookDataView
          onProvide={() => {
            // The fetch is started and not waited for; the view closes straight away.
            void HealthPassbookAdapter.fetchData();
            setDisplayCheckView(false);
          }}
        />
      ) : null}
      {AddChildModal ? (
        <AddChildModal
          isVisible={isAddChildVisible}
          onClose={() => setAddChildVisible(false)}
          onCreate={addChild}
          t={t}
        />
      ) : null}
      <OptionSheet
        title={t('setting:switchLanguage')}
        isVisible={showLanguage}
        options={['繁體中文', '简体中文', 'English', t('button.cancel')]}
        onChoose={chooseLanguage}
        testID="setting-language-sheet"
      />
    </View>
  );
}
