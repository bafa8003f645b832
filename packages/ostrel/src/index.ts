export { Avatar, type AvatarProps, type AvatarSize } from './avatar/Avatar';
export { BounceLoader, type BounceLoaderProps } from './loaders/BounceLoader';
export { Box, type BoxProps } from './components/Box';
export { Button, type ButtonProps, type ButtonVariant } from './button/looks';
export { Card, type CardProps, type CardSide } from './card/Card';
export { Checkbox, type CheckboxProps } from './selection/Checkbox';
export { CheckboxField, type CheckboxFieldProps } from './form/CheckboxField';
export { Collapse, type CollapseProps } from './collapse/Collapse';
export { Currency, type CurrencyProps } from './currency/Currency';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';
export { DatepickerField, type DatepickerFieldProps } from './form/DatepickerField';
export { Divider, type DividerProps } from './components/Divider';
export {
  DraggableFlatList,
  type DraggableDragLimit,
  type DraggableFlatListHandle,
  type DraggableFlatListProps,
  type DraggableMove,
  type DraggableRenderItemInfo,
  type DraggableRowFlags,
} from './draggable';
export { Drawer, type DrawerProps } from './overlays/Drawer';
export { Dropdown, type DropdownOption, type DropdownProps, type DropdownVariant } from './dropdown/Dropdown';
export { FlatList } from './components/flatList';
export { Grid, GridItem, type GridItemProps, type GridProps } from './components/Grid';
export { Image } from '@kvd/platform';
export { ImageCropper, type ImageCropperProps } from '@kvd/platform';
export { Input, type InputProps, type InputVariant } from './input/Input';
export { LineChart, type LineChartPropsType } from './charts';
export { Link, type LinkComponentProps as LinkProps } from '@kvd/platform';
export { Loader } from './loaders/Loader';
export { MediaFileDropZone, type MediaFileDropZoneProps } from './media/MediaFileDropZone';
export { Modal, type ModalProps } from './overlays/Modal';
export { Pagination } from './table/Pagination';
export { PieChart, type PieChartPropsType } from './charts';
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { Radio, type RadioProps } from './selection/Radio';
export { RadioField, type RadioFieldProps } from './form/RadioField';
export { ScrollView } from './components/lists';
export { Section, type SectionProps } from './components/Section';
export { SectionList } from './components/flatList';
export { Select } from './select/Select';
export type { SelectOption, SelectProps, SelectValueType } from './select/types';
export { SelectField, type SelectFieldProps } from './form/SelectField';
export { Step, type StepProps, type StepStatus } from './timeline/Timeline';
export { SubmitButton, type SubmitButtonProps } from './form/SubmitButton';
export { Switch, type SwitchProps } from './selection/Switch';
export { Tab, type TabProps } from './tabs/Tabs';
export { Table } from './table/Table';
export type {
  PaginationProps,
  TableActions,
  TableAlignment,
  TableCellInfo,
  TableProps,
  TableRecord,
  TableRenderItem,
  TableRenderResponsiveRow,
  TableResponsiveRowInfo,
} from './table/types';
export { Tabs, type TabsProps, type TabsVariant } from './tabs/Tabs';
export { Tag, type TagProps, type TagVariant } from './tag/Tag';
export { TextField, type TextFieldProps } from './form/TextField';
export { TextLink, type TextLinkProps } from '@kvd/platform';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';
export { Timeline, type TimelineProps } from './timeline/Timeline';
export { Toaster } from './toaster/Toaster';
export { Tooltip, type TooltipProps } from './tooltip/Tooltip';
export {
  TreeSelect,
  type TreeSelectEntry,
  type TreeSelectGroup,
  type TreeSelectProps,
} from './select/TreeSelect';
export { Typography, type TypographyProps } from './components/Typography';
export type { FontWeightKey, TypographyVariant } from './components/typographyStyles';
export { WeekSchedule, type WeekScheduleProps } from './week/WeekSchedule';
export { createParam, useLink, useRouter } from '@kvd/platform';
