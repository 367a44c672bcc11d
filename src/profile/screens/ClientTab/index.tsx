// The professional's client list tab: choosing a client makes it the
// selected client everywhere and opens its diary; the staff bar code shows
// from the header or a shake; an expired or first-time password is asked
// about once per tab.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { shakeEvent } from '#/core/platform/shake';
import { getUser } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { openPageCall, type ScreenContract } from '#/navigation';
import { ModalBarCode, type ActiveCode } from '#/programs/components';
import { CommonStyle, ZvIcon } from '#/theme';
import { getInfoFromIdCall, getUserClientAndGroupClassCall, getUserMeCall } from '../../actions';
import { useProfileParts } from '../../components/profileParts';
import { selectClientActions } from '../../epics/me';
import { clientSections, promptsOf, searchClients, staffIdentityOf, type PasswordPrompt } from './clientRules';
import { ClientTabView, type LookupKey } from './ClientTabView';

type Rec = Record<string, unknown>;
/**
 * These two let the tab read loosely typed state: anything that is not an object becomes `{}`, and
 * anything that is not an array becomes `[]`, so a missing slice or list draws as empty.
 */
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.map(rec) : []);

type TabNavigation = Partial<Pick<ScreenContract['navigation'], 'setOptions'>>;

/**
 * Store data and local state meet here: the sections and search results are worked out again on
 * each render from the store's lists, while the open sections, the typed texts and the bar code's
 * state belong to this tab and are lost when it unmounts. ClientTabView only draws and reports
 * back through callbacks.
 */
export function ClientTab({
  screenProps,
  navigation,
}: Pick<ScreenContract, 'screenProps'> & { navigation?: TabNavigation }) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const clients = useAppSelector((state) => rec(state.client).clients);
  const phrList = useAppSelector((state) => rec(state.client).PHRList);
  const lists = useAppSelector((state) => rec(state.user));
  const user = useAppSelector((state) => getUser(state.user));
  const isSignedIn = useAppSelector((state) => rec(state.session).isSignedIn === true);
  const { renewPasswordExpired } = useProfileParts();
  // Holds section keys as clientSections builds them, such as `star`, `myClient` or `group-10`;
  // the pinned section starts open.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(['star']));
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // One text shared by all three lookup bars; the bar that is submitted decides the field, so
  // `A12` from the phone bar is sent as `{ mobile_number: 'A12' }`.
  const [lookup, setLookup] = useState('');
  const [barCodeShown, setBarCodeShown] = useState(false);
  const [activeCode, setActiveCode] = useState<ActiveCode>('barCode');
  const [barCodeIsRow, setBarCodeIsRow] = useState(false);

  const common = rec(config.common);
  const isTarnType = rec(config).isTarnType === true;
  const showTanita = common.showTanita === true;

  // The three service lists, once; a pull reloads only the record and clients.
  useEffect(() => {
    dispatch(getUserClientAndGroupClassCall());
  }, [dispatch]);

  // A shake shows the staff bar code to a signed-in professional.
  const shakeState = useRef({ barCodeShown, isSignedIn });
  // The shake listener is added once and would otherwise keep the values of the first render;
  // writing the ref on each render lets it read the current ones.
  shakeState.current = { barCodeShown, isSignedIn };
  useEffect(() => {
    shakeEvent.addListener({
      threshold: 200,
      handler: () => {
        if (!shakeState.current.barCodeShown && shakeState.current.isSignedIn) setBarCodeShown(true);
      },
    });
    return () => shakeEvent.removeListener();
  }, []);

  useEffect(() => {
    // The tab can be rendered without navigation, and then no header buttons are set. A button
    // whose setting is off is passed as undefined.
    navigation?.setOptions?.({
      headerLeft: isTarnType
        ? () => (
            <Pressable role="button" onPress={() => setBarCodeShown(true)} testID="client-tab-barcode">
              <ZvIcon name="barcode" size={30} color={CommonStyle.headerTintColor} />
            </Pressable>
          )
        : undefined,
      headerRight: showTanita
        ? () => (
            <Pressable
              role="button"
              onPress={() => dispatch(openPageCall({ name: 'TanitaQrcodePage' }))}
              testID="client-tab-tanita"
            >
              <Text style={{ color: CommonStyle.headerTintColor, marginRight: 12 }}>Tanita</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, isTarnType, showTanita, dispatch]);

  // The password prompts, each at most once while the tab lives.
  const allowed = useRef({ expired: true, firstLogin: true });
  // Starts with the flags of the first render, so the effect's first run compares equal values and
  // asks nothing, even for a password that has already expired.
  const seen = useRef({ password_expired: user.password_expired, first_login: user.first_login });
  useEffect(() => {
    const now = { password_expired: user.password_expired, first_login: user.first_login };
    const before = seen.current;
    // Stored before the setting is checked, so a flag that turns true while prompts are switched
    // off is not asked about when they are switched on later.
    seen.current = now;
    if (common.showPasswordExpired !== true) return;
    // Both flags can turn true in one change; the loop then raises two alerts, the expired one
    // first.
    for (const prompt of promptsOf(before, now, allowed.current)) ask(prompt);
    // `ask` reads only refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.password_expired, user.first_login, common.showPasswordExpired]);

  // Declared below the effect that calls it, which works because effects run after the render body
  // has finished.
  const ask = (prompt: PasswordPrompt) => {
    const stop = () => {
      // Runs when either button is pressed, not when the alert is shown. From then on this prompt
      // stays off until the tab is mounted again, even if its flag goes false and true once more.
      allowed.current = { ...allowed.current, [prompt]: false };
    };
    alertDialog.alert(
      t('editPassword:notification'),
      t(prompt === 'expired' ? 'editPassword:editPasswordAlert' : 'editPassword:firstLogin'),
      [
        {
          text: t('button.ok'),
          onPress: () => {
            stop();
            dispatch(openPageCall({ name: 'EditPassword' }));
          },
        },
        {
          text: t('editPassword:keepCurrent'),
          style: 'cancel',
          onPress: () => {
            stop();
            // Keeping the password is reported only for an expired one, and only when the
            // surrounding provider supplies the action; after a first login the button just closes
            // the question.
            if (prompt === 'expired' && renewPasswordExpired) dispatch(renewPasswordExpired());
          },
        },
      ],
    );
  };

  // Both kinds of bar share this callback, so clearing either one empties the search and the
  // lookup text and brings the sections back.
  const clear = () => {
    setSearch('');
    setLookup('');
    setSearching(false);
  };

  const roles = list(user.roles);
  // The raw lists go in unchecked because clientSections turns whatever is not an array into an
  // empty list.
  const sections = clientSections({
    pinned: lists.pinnedClientsList,
    connected: lists.connectedClients,
    groupClasses: lists.groupClassList,
    groups: user.groups,
    clients,
    groupClassOnly: common.showGroupClassClientOnly === true,
  });

  return (
    <>
      <ClientTabView
        t={t}
        isPhrReader={roles.some((role) => role.name === 'phr_reader')}
        phrList={list(phrList)}
        lookup={lookup}
        onLookup={setLookup}
        onLookupSubmit={(key: LookupKey) =>
          dispatch(getInfoFromIdCall({ [key]: lookup } as Parameters<typeof getInfoFromIdCall>[0]))
        }
        search={search}
        searching={searching}
        onSearch={(value) => {
          setSearch(value);
          // Emptying the field by hand ends the search just as the clear button does. Without
          // this, an empty text would match every name.
          setSearching(value !== '');
        }}
        onClear={clear}
        results={searching ? searchClients(clients, search) : []}
        sections={sections}
        open={open}
        onToggle={(key) =>
          setOpen((was) => {
            // The set is copied because React skips the redraw when it gets the same object back.
            const next = new Set(was);
            // `delete` tells whether the key was there, so one line does both directions: with
            // `star` open, pressing `star` leaves the set empty, and pressing `group-10` gives
            // both.
            if (!next.delete(key)) next.add(key);
            return next;
          })
        }
        onClient={(client) => {
          const id = client.id as number | string;
          // The client is selected before the page opens, so the diary page finds the new client
          // in the store and not the previous one.
          for (const action of selectClientActions(id)) dispatch(action);
          dispatch(openPageCall({ name: 'ClientDiaryPage' }));
        }}
        onRefresh={() => dispatch(getUserMeCall({ isLogin: true }))}
      />
      <ModalBarCode
        isVisible={barCodeShown}
        onClose={() => setBarCodeShown(false)}
        identityData={{ tarnStaffIdentity: staffIdentityOf(user) }}
        activeCode={activeCode}
        barCodeIsRow={barCodeIsRow}
        onSetActiveCode={({ activeCode: next }) => setActiveCode(next)}
        onSetBarCodeIsRow={({ barCodeIsRow: next }) => setBarCodeIsRow(next)}
        t={t}
        testID="client-tab-barcode-modal"
      />
    </>
  );
}
