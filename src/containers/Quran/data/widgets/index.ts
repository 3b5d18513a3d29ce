export { Header, type HeaderProps } from './Header';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { EmptyView } from './EmptyView';
export { VerticalText, type VerticalTextProps } from './VerticalText';
export { Button, type ButtonProps } from './Button';
export { HorizontalView, type HorizontalViewProps } from './HorizontalView';
export { RegularText, type RegularTextProps } from './RegularText';
export { RNSwitch, type RNSwitchProps } from './RNSwitch';
