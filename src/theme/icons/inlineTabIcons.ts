export { inlineTabIcons, type InlineTabIconName } from './inlineTabIconsData';
