/*
 * Lets the member pick one voucher from a list of cards and go on from a popup. Pressing a card
 * runs `setEVoucherId`, which stores the voucher's Guid under `eVoucherId` through `useStepBase`
 * and then opens an OK/Cancel popup naming the voucher's type. The popup gets `confirm` as its
 * callback, and that callback is what moves to the next page. The choice is therefore stored
 * before the popup is answered, and a press on another card replaces it.
 */
import { Image } from '../../../platform/image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '../../../assets/images';
import { Voucher } from '../../../components/Voucher';
import { showOkCancel } from '../../../lib/popups';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { currentLook } from '../../../lib/look';
import { getItemColors } from '../../../lib/itemColors';
import { Text } from '../../../platform/text';
import { selectColors } from '../../../store/selectors';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';

export const chosenVoucherText = (voucherType: string): string =>
  `You have chosen free ${voucherType} evoucher`;

/** The free welcome e-voucher: pressing a card chooses it, the popup's OK goes on. */
export function StepFreeEVoucher(props: StepProps) {
  const { handleInputChange, step, prev, next } = useStepBase(props, { eVoucherId: '' });
  const pageColors = useSelector(selectColors);
  // the cards keep the default palette, as the page always drew them
  const cardColors = currentLook().colors;

  const confirm = (): void => {
    // With no following page or no `step` function the callback does nothing: the choice stays
    // stored and the page stays open.
    if (next !== undefined && typeof step === 'function') step(next);
  };
  const setEVoucherId = (guid: string, voucherType: string): void => {
    // The Guid is what gets collected; the voucher type goes only into the popup's text.
    handleInputChange('eVoucherId', guid);
    showOkCancel({ text: chosenVoucherText(voucherType), icon: images['check.png'], callback: confirm });
  };

  return (
    <StepUI step={step} prev={prev}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[Styles.onBoardingStepDescription, styles.description]}>
          <Image
            source={images['Redeem-large.png']}
            style={styles.image}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
          <Text style={Styles.onBoardingStepDescriptionText}>
            {_('onboarding.free_evoucher_description')}
          </Text>
        </View>
        <View style={[styles.cards, { backgroundColor: pageColors.orangeVeryLight }]}>
          {(props.vouchers ?? []).map((voucher, index) => {
            // Colours go by position in the list, not by voucher, so a reordered list recolours
            // its cards. A missing list counts as empty and draws no cards.
            const { backgroundColor, textColor, textAccent } = getItemColors(cardColors, index);
            return (
              <Voucher
                key={voucher.Guid}
                text={voucher.VoucherType}
                points={voucher.Points}
                value={voucher.Value}
                expirationDate={voucher.ExpirationDate}
                currency={voucher.Currency}
                colors={cardColors}
                backgroundColor={backgroundColor}
                textColor={textColor}
                textAccent={textAccent}
                onPress={() => setEVoucherId(voucher.Guid, voucher.VoucherType)}
              />
            );
          })}
        </View>
      </ScrollView>
    </StepUI>
  );
}

/**
 * `image` flattens the shared style to a plain object so that it can be spread; width and height
 * come after the spread, so 80 by 80 wins over any size set there.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 20 },
  description: { height: 130, marginTop: 0 },
  image: { ...StyleSheet.flatten(Styles.onBoardingStepDescriptionImage), width: 80, height: 80 },
  cards: { marginTop: 20, paddingBottom: 80 },
});
