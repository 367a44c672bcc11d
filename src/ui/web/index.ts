// The in-app web views.
export { HTML_SANDBOX, HtmlWebView, type HtmlWebViewProps } from './HtmlWebView';
