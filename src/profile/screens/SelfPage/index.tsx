// The basic profile of the client shown (the member or a cared-for child),
// or of the professional: picture, name and introduction. A save leaves
// editing only once the member update has succeeded; a failure keeps the
// page as it was, and the account's message box tells the member.
import { useEffect, useRef, useState } from 'react';
import { logger } from '#/core/logger';
import { MediaAdapter } from '#/core/platform/media';
import { mediaLibrary } from '#/core/platform/mediaLibrary';
import { getSelectMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { getAvatarUploadInfoCall, saveSelfCall } from '../../actions';
import { nameAlert, selfSaveOf } from './selfRules';
import { SelfPageView } from './SelfPageView';

type Rec = Record<string, unknown>;
/**
 * Turns null and primitives into an empty object, so a field read from loosely typed state or
 * config gives undefined instead of throwing.
 */
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps an id only if it is a number or a string; 0 and '' pass too, since the type is tested and
 * not the truthiness.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

type SelfNavigation = Partial<Pick<ScreenContract['navigation'], 'setOptions'>> & {
  state?: { params?: object };
};

/**
 * Starts in editing mode and fills its fields from the member record at the first render only, so
 * a later change of the record does not overwrite what is being typed.
 */
export function SelfPage({
  screenProps,
  navigation,
}: Pick<ScreenContract, 'screenProps'> & { navigation?: SelfNavigation }) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => getSelectMember(state));
  const selfSave = useAppSelector((state) => rec(state.member).selfSave);
  const [withoutBackBtn] = useState(() => rec(navigation?.state?.params).withoutBackBtn === true);
  const [id] = useState(() => idOf(record.id));
  const [editing, setEditing] = useState(true);
  const [name, setName] = useState(() => text(record.nick_name));
  const [selfIntro, setSelfIntro] = useState(() => text(record.self_intro));
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  // True from the moment this page sends a save until its outcome is seen. It keeps a 'saved' left
  // in the store by an earlier save from ending the editing when the page mounts.
  const waiting = useRef(false);

  // The page draws its own bar: the save button and the back control follow its mode.
  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: !withoutBackBtn });
  }, [navigation, withoutBackBtn]);

  // The outcome of this page's save.
  useEffect(() => {
    // 'saving' is only a step on the way, so the mark stays set until the next status. Any end
    // status clears it, but only 'saved' leaves the page or the editing mode.
    if (!waiting.current || selfSave === 'saving') return;
    waiting.current = false;
    if (selfSave === 'saved') {
      if (withoutBackBtn) dispatch(pageGoBackCall());
      else setEditing(false);
    }
  }, [selfSave, withoutBackBtn, dispatch]);

  // One button serves both modes: outside editing it only switches editing on, and in editing it
  // sends, provided the name raises no alert. The alert is set first, so a corrected name also
  // clears the old message.
  const save = () => {
    const found = nameAlert(name);
    setAlert(found);
    if (!editing) return setEditing(true);
    if (found) return undefined;
    // Set before the dispatch, so the effect above already sees it when the save status changes.
    waiting.current = true;
    const withPoints = rec(config.shop).isAddSelfIntegral === true;
    // Falls back to the record's current id when there was none at the first render. Points need
    // both texts filled in: 'Amy' with an introduction of one space gives addPoints false.
    return dispatch(saveSelfCall(selfSaveOf({ id: id ?? idOf(record.id), name, selfIntro, withPoints })));
  };

  const avatarUrl = text(record.avatar_thumbnail_url) || undefined;
  // Outside editing a tap only enlarges the picture, if there is one. In editing the steps are
  // permission, choice, processing and upload, and a refusal or a cancelled choice ends the chain
  // early.
  const pickAvatar = async () => {
    if (!editing) {
      if (avatarUrl) dispatch(imagesViewerOpenCall({ viewerImages: [avatarUrl], viewerImageIndex: 0 }));
      return;
    }
    if (!(await mediaLibrary.requestPermission())) return setPermissionDenied(true);
    const picked = await mediaLibrary.launchImageLibrary({
      mediaTypes: 'images',
      multiple: false,
      allowsEditing: true,
      aspect: [1, 1],
    });
    const image = picked.canceled ? undefined : picked.assets[0];
    if (!image) return undefined;
    const processed = await MediaAdapter.processImageAsync(image);
    return dispatch(getAvatarUploadInfoCall({ uri: processed.uri, processedUri: processed.processedUri }));
  };

  return (
    <SelfPageView
      t={t}
      title={t(rec(config).isTesslyApp === true ? 'child:base' : 'self:title')}
      editing={editing}
      saving={selfSave === 'saving'}
      withoutBackBtn={withoutBackBtn}
      avatarUrl={avatarUrl}
      permissionDenied={permissionDenied}
      name={name}
      selfIntro={selfIntro}
      alert={alert}
      onBack={() => dispatch(pageGoBackCall())}
      onSave={save}
      onAvatar={() => {
        // A failure in the permission request, the library or the processing ends up here, since
        // pickAvatar has no catch of its own.
        pickAvatar().catch((error: unknown) => logger.warn('The picture was not picked', error));
      }}
      onName={setName}
      onSelfIntro={setSelfIntro}
    />
  );
}
