// The sign-in's shared components, by name.
export { CountryCodeSelectionModal, type CountryCodeSelectionModalProps } from './CountryCodeSelectionModal';
export { LoginFooter, type LoginFooterProps } from './LoginFooter';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { LoginPhoneForm, type LoginPhoneFormProps } from './LoginPhoneForm';
export { LoginTitle, type LoginTitleProps } from './LoginTitle';
