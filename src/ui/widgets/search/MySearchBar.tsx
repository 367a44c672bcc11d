// The app's search bar. A screen that holds it reaches the field through the
// member `search` (the social search page focuses it once its opening
// transition has ended).
import { forwardRef, PureComponent } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { Env } from '#/editions';
import { type Translate, useKitT } from '../kit';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

export interface SearchChange {
  searchValue: string;
  /** True when the text without surrounding blanks is not empty. */
  inputNotEmpty: boolean;
}

export interface MySearchBarProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (change: SearchChange) => void;
  /** Called by the clear button and by the cancel control. */
  onClear?: () => void;
  onSubmitEditing?: () => void;
  showLoading?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  searchContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The bar always has rounded ends; kept for holders that ask for them. */
  round?: boolean;
  t?: Translate;
  /** The platform look; the device's platform when absent. */
  platform?: SearchBarProps['platform'];
  testID?: string;
  /** The field is drawn after the holder's first frame (`SearchBar`'s `lateField`). */
  lateField?: boolean;
}

export function searchChange(text: string): SearchChange {
  return { searchValue: text, inputNotEmpty: text.trim() !== '' };
}

type CaptionedBarProps = Omit<SearchBarProps, 'cancelButtonTitle'> & { t?: Translate };

const CaptionedSearchBar = forwardRef<SearchBarHandle, CaptionedBarProps>(function CaptionedSearchBar(
  { t, ...props },
  ref,
) {
  const translate = useKitT(t);
  return <SearchBar ref={ref} {...props} cancelButtonTitle={translate('button.cancel')} />;
});

export class MySearchBar extends PureComponent<MySearchBarProps> {
  /** The kit's bar, once drawn. */
  search: SearchBarHandle | null = null;

  private readonly keepBar = (bar: SearchBarHandle | null) => {
    this.search = bar;
  };

  private readonly change = (text: string) => {
    this.props.onChangeText?.(searchChange(text));
  };

  private readonly clear = () => {
    this.props.onClear?.();
  };

  private readonly submit = () => {
    this.props.onSubmitEditing?.();
  };

  render() {
    const {
      value,
      placeholder,
      showLoading,
      autoFocus,
      editable,
      pointerEvents,
      searchContainer,
      containerStyle,
      inputStyle,
      t,
      platform = Env.isAndroid ? 'android' : 'ios',
      testID = 'my-search-bar',
      lateField,
    } = this.props;
    const bar = {
      ref: this.keepBar,
      platform,
      value,
      placeholder,
      onChangeText: this.change,
      onClear: this.clear,
      onCancel: this.clear,
      onSubmitEditing: this.submit,
      showLoading,
      autoFocus,
      editable,
      pointerEvents,
      containerStyle: [styles.bar, searchContainer, containerStyle],
      inputContainerStyle: styles.field,
      inputStyle,
      testID,
      lateField,
    };
    // A holder that translates for the bar spares it the translation hook: a list draws its bar in its first frame.
    return t ? <SearchBar {...bar} cancelButtonTitle={t('button.cancel')} /> : <CaptionedSearchBar {...bar} />;
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#e4e4e4', borderTopWidth: 0, borderBottomWidth: 0 },
  field: { backgroundColor: 'white' },
});
