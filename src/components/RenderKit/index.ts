// The render kit: empty states, conditional wrappers and the few ready-made controls beside them.
import { lazyComponent } from '../lazyComponent';

export { Button } from './Button';
export type { ButtonProps } from './Button';
export { EMPTY_TYPE, TYPE } from './emptyKinds';
export type { EmptyKind } from './emptyKinds';
export { isEmptyData } from './isEmptyData';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { MultiSelectList } from './MultiSelectList';
export type { MultiSelectListProps, SelectKey, SelectOption } from './MultiSelectList';
export { NoData } from './NoData';
export type { NoDataProps } from './NoData';
export { NoDataView } from './NoDataView';
export type { NoDataViewProps } from './NoDataView';
export { RenderByStatus } from './RenderByStatus';
export type { RenderByStatusProps } from './RenderByStatus';
// The HTML renderer and its parsers load with the first screen that shows HTML.
export const RenderHtml = lazyComponent(
  () => import('./RenderHtml'),
  (m) => m.RenderHtml,
);
export type { HtmlStyle, HtmlStyles, RenderHtmlProps } from './RenderHtml';
export { MESSAGE_LINKS, SECURE_WEB_LINKS } from './safeLink';
export type { HtmlLinkScheme } from './safeLink';
export { RenderWhen } from './RenderWhen';
export type { RenderWhenProps } from './RenderWhen';
export type { Slot } from './renderSlot';
