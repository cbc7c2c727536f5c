/*
 * Draws one room type as a card with two parts: a tappable area holding the name, inclusions,
 * price and refund label, and below it the tariff notes. The rate data comes from the first entry
 * of the rate list, while the currency and refundability come in as props. The notes sit outside
 * the tap area, so opening them does not call the tap handler. Being memoised, the card skips a
 * render only while its props keep their identity, including the handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import BedIcon from '@mui/icons-material/Bed';
import { memo } from 'react';
import { MainContainer } from '@/common/components';
import { Functions } from '@/common/Functions';
import { BRAND_STRONG, NamedColors } from '@/common/theme/colors';
import { useTr } from '@/core/i18n';
import type { RoomTypeList } from '@/hotels/models/HotelRoomModel';
import { SentenceList } from '@/hotels/components/SentenceList';
import { Collapsible } from '@/hotels/components/Collapsible';

export interface RoomContainerProps {
  readonly roomType: RoomTypeList;
  /** The hotel search result's currency: every card of a hotel shows the same. */
  readonly currencyCode: string;
  /**
   * Only an exact true gives the refundable label; null and undefined read as non-refundable, like
   * false.
   */
  readonly refundable: boolean | null | undefined;
  /**
   * The card does not wait for a returned promise, and a rejection is not caught here.
   */
  readonly onTap: (roomType: RoomTypeList) => void | Promise<void>;
}

const roboto = 'Roboto, sans-serif';

/**
 * ButtonBase centres its content in a row by default; the column direction and stretch make each
 * row span the card's width.
 */
const Tap = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  padding: 12,
  textAlign: 'start',
  fontFamily: roboto,
});
/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
const Title = styled('span')({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontWeight: 700,
  fontSize: 15,
});
const TitleRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 6 });
const Inclusions = styled('span')({
  color: NamedColors.greyText,
  fontSize: 13,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  marginTop: 4,
});
const PriceRow = styled('span')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
});
const Amount = styled('span')({ color: BRAND_STRONG, fontWeight: 700, fontSize: 15 });
const Code = styled('span')({ color: BRAND_STRONG, fontWeight: 700, fontSize: 12 });
const Refund = styled('span')({
  color: NamedColors.greyText,
  fontSize: 12,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'end',
});
const Card = styled('div')({ margin: '6px 0' });

/** One room type: its first rate's inclusions and price, refundability, and its tariff notes as text. */
export const RoomContainer = memo(function RoomContainer({
  roomType,
  currencyCode,
  refundable,
  onTap,
}: RoomContainerProps) {
  const t = useTr();
  // With a missing or empty list this is undefined: the inclusions and notes disappear and the
  // amount stays blank, but name, currency code and refund label still show.
  const first = roomType.RateBasisList?.[0];
  // A price of 0 is still formatted; only null and undefined leave the amount blank.
  const price = first?.NetPrice;
  return (
    <Card data-part="room-type">
      <MainContainer width="100%">
        <Tap onClick={() => void onTap(roomType)}>
          <TitleRow>
            <BedIcon fontSize="small" aria-hidden />
            <Title>{roomType.RoomTypeName ?? ''}</Title>
          </TitleRow>
          {first?.RateBasisName ? (
            <Inclusions>{`${t('inclusions')} ${first.RateBasisName} `}</Inclusions>
          ) : null}
          <Divider sx={{ my: 1 }} />
          <PriceRow>
            <span>
              <Amount>
                {`${t('price')} ${price === undefined || price === null ? '' : Functions.formatPrice(currencyCode, price)} `}
              </Amount>
              <Code>{currencyCode}</Code>
            </span>
            <Refund>{t(refundable === true ? 'refunable' : 'nonrefunable')}</Refund>
          </PriceRow>
        </Tap>
        {first?.TariffNotes ? (
          <Collapsible title={t('teriffnotes')}>
            <SentenceList text={first.TariffNotes} />
          </Collapsible>
        ) : null}
      </MainContainer>
    </Card>
  );
});
