// Components of the chat that other subsystems may show.
export { MyParsedText, type MyParsedTextProps } from './MyParsedText';
export { parseRichText, plainText, type RichPart, type MenuLink } from './richText';
