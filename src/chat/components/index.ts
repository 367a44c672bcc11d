// Components of the chat that other subsystems may show.
export { MyParsedText, type MyParsedTextProps } from './MyParsedText';
export { ChatComposer, type ChatComposerProps } from './ChatComposer';
export type { RichPart, MenuLink } from './richText';
