// Passages in simplified Chinese shared by the China-market privacy notice and
// the China-market user terms: account deactivation, the data-use statement,
// the auto-start statement and the software development kits built into the app.

export interface SdkDisclosure {
  /**
   * Each field is plain Chinese text that sdkDisclosureHtml places between tags without escaping,
   * so a `<` or `&` here would be read as markup.
   */
  name: string;
  operator: string;
  purpose: string;
  data: string;
  processing: string;
  website: string;
  policy: string;
}

/**
 * Order counts: the position in this list gives the printed number, so an entry inserted first
 * moves the push messaging SDK from 1 to 2.
 */
export const sdkDisclosures: readonly SdkDisclosure[] = [
  {
    name: '消息推送服务 SDK',
    operator: '消息推送服务的提供方',
    purpose: '向您的设备推送服务通知、提醒及您关注的消息',
    data: '设备标识符（如 Android ID、OAID）、设备型号、操作系统版本、网络类型、应用列表信息（仅用于判断推送通道是否可用）',
    processing: '经去标识化处理后加密传输至推送服务提供方服务器，仅用于完成消息推送',
    website: '请参阅该服务提供方官方网站',
    policy: '请参阅该服务提供方官方网站公布的隐私政策',
  },
  {
    name: '社交登录及分享 SDK',
    operator: '社交平台服务的提供方',
    purpose: '让您以社交平台账号登录本应用，并将内容分享至该平台',
    data: '设备标识符、网络信息，以及您授权的社交平台账号公开信息（昵称、头像）',
    processing: '在您主动选择登录或分享时，加密传输至社交平台服务器',
    website: '请参阅该服务提供方官方网站',
    policy: '请参阅该服务提供方官方网站公布的隐私政策',
  },
  {
    name: '应用平台推送 SDK',
    operator: '您的设备所属应用平台的运营方',
    purpose: '通过设备厂商的系统通道送达推送消息，减少应用后台运行',
    data: '设备标识符、设备型号、操作系统版本、推送令牌',
    processing: '加密传输至应用平台服务器，仅用于完成系统通道的消息送达',
    website: '请参阅该应用平台官方网站',
    policy: '请参阅该应用平台官方网站公布的隐私政策',
  },
];

/**
 * Builds one numbered paragraph and one bullet list per entry and joins them with line breaks;
 * chinaSections puts the result last, under its SDK heading.
 */
export function sdkDisclosureHtml(): string {
  return sdkDisclosures
    .map(
      (sdk, i) => `<p>${i + 1}. ${sdk.name}</p>
<ul>
<li>运营方：${sdk.operator}</li>
<li>使用目的：${sdk.purpose}</li>
<li>收集或共享的个人信息类型：${sdk.data}</li>
<li>处理方式：${sdk.processing}</li>
<li>网站：${sdk.website}</li>
<li>隐私政策：${sdk.policy}</li>
</ul>`,
    )
    .join('\n');
}

/**
 * Plain text without tags; the caller supplies the paragraph around it.
 */
export const autoStartStatement =
  '自启动说明：为确保您能及时收到服务通知及消息提醒，本应用在您开启通知权限后，可能会通过系统广播唤醒本应用的推送服务。该行为仅用于送达消息，不会收集与此目的无关的个人信息；您可在设备的系统设置中关闭本应用的自启动或关联启动权限。';

export const deactivationFunction =
  '账号注销功能：您可随时申请注销您的账号。账号注销后，我们将停止为您提供服务，并依照法律法规的要求删除或匿名化处理您的个人信息；注销后账号内的记录将无法恢复。';

/**
 * Names the menu path in the app, so a renamed or moved menu entry needs this sentence changed
 * too.
 */
export const deactivationSteps =
  '账号注销步骤：登录本应用后，依次进入「我的」→「设置」→「账号注销」，阅读注销须知并确认后提交申请；我们将在核实您的身份后完成注销。';

export const ipAddressItem = 'IP 地址：为保障服务安全及判断服务区域，我们会记录您访问服务时的 IP 地址。';

/**
 * The China-market terms print this twice: after the third chapter's clauses and again in the
 * data-use section.
 */
export const deviceIdentifierItem =
  '设备标识符：为识别设备、推送消息及保障账号安全，我们会在您同意本政策后收集设备标识符（如 Android ID、OAID、IDFV）。';
