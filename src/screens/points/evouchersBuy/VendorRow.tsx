/*
 * Draws a vendor as an image row and, on a press, pushes the voucher list over the screen named by
 * `componentId`. The vendor's vouchers travel along as screen properties, so the opened list needs
 * no load of its own.
 */
import { memo, useCallback } from 'react';

import { pushScreen } from '../../../app/pushScreen';
import type { RedeemVoucher } from '../../../api/records';
import type { ThemeColors } from '../../../lib/theme';
import { ImageRow } from '../rewards/ImageRow';
import {
  EVOUCHERS_SELECT_ID,
  EVOUCHERS_SELECT_SCREEN,
  type EvouchersSelectProps,
} from '../evouchersSelect/evouchersSelectProps';

export interface ListItemProps {
  text: string;
  imageDataUrl: string;
  vouchers: RedeemVoucher[];
  colors: ThemeColors;
  /** the list screen's */
  componentId: string;
}

/** One vendor of a group; a press opens its vouchers. */
export const ListItem = memo(function ListItem({
  text,
  imageDataUrl,
  vouchers,
  colors,
  componentId,
}: ListItemProps) {
  // Keeps the same function until one of its inputs changes, so ImageRow gets an unchanged onPress
  // when only the colours differ.
  const open = useCallback(() => {
    const passProps: EvouchersSelectProps = { vendor: text, imageDataUrl, vouchers };
    void pushScreen(componentId, {
      id: EVOUCHERS_SELECT_ID,
      name: EVOUCHERS_SELECT_SCREEN,
      passProps,
      options: { topBar: { title: { text } } },
    });
  }, [text, imageDataUrl, vouchers, componentId]);
  return <ImageRow text={text} imageUrl={imageDataUrl} colors={colors} onPress={open} />;
});
