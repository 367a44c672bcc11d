// The kit's action sheet, under the name the chat screens use.
export { ActionSheet as ChatActionSheet, type ActionSheetProps as ChatActionSheetProps } from '#/ui/widgets';
