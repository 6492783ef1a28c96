import type { ReactNode } from 'react';

import { isEmptyData } from './isEmptyData';
import { NoDataView } from './NoDataView';
import { renderSlot, type Slot } from './renderSlot';

export interface RenderWhenProps {
  data?: unknown;
  component?: Slot;
  children?: ReactNode;
  /** Drawn while `data` is empty; the plain empty view when not given. */
  renderNoData?: Slot;
}

/** Draws its content only when `data` holds something. */
export function RenderWhen({ data, component, children, renderNoData }: RenderWhenProps) {
  if (isEmptyData(data)) {
    return <>{renderNoData === undefined ? <NoDataView /> : renderSlot(renderNoData)}</>;
  }
  return <>{component !== undefined && component !== null ? renderSlot(component) : children}</>;
}
