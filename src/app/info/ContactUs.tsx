/*
 * Fetches the agency's contact details and shows them as three cards under a picture. The screen
 * scopes a cubit to itself, and the body asks it for the details and draws whichever state it
 * emits. A failed request keeps the same layout: the error message takes the place of all three
 * values and the cards stop being buttons.
 */
import { useEffect, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Email from '@mui/icons-material/Email';
import { useTr } from '@/core/i18n';
import { Scoped } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { useCubit, useRead } from '@/core/state';
import { Functions } from '@/common/Functions';
import contactImage from '@/assets/contactus_img.svg';
import { ContactCubit, ContactLoadedState, ContactLoadingState } from './ContactCubit';
import { Centred, InfoPage } from './InfoPage';

/**
 * One row with a round icon, a bold label and a value. The same content is wrapped either in a
 * button or in a plain box, depending on `onTap`.
 */
function ContactCard({
  color,
  iconColor = '#fff',
  icon,
  label,
  value,
  isLtr,
  maxLines,
  onTap,
}: {
  readonly color: string;
  /** White unless the circle is too light for it. */
  readonly iconColor?: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  /**
   * Forces left-to-right for the value alone, so a telephone number keeps its digit order on a
   * right-to-left page.
   */
  readonly isLtr?: boolean;
  /**
   * Caps the height at 1.5em a line and scrolls the rest: 2 lines give 3em. Without it the value
   * grows freely.
   */
  readonly maxLines?: number;
  readonly onTap?: () => void;
}) {
  const content = (
    <Box
      data-contact-card
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        width: '100%',
        boxSizing: 'border-box',
        textAlign: 'start',
        typography: 'body1',
      }}
    >
      <Box
        sx={{
          bgcolor: color,
          color: iconColor,
          borderRadius: '50%',
          width: 44,
          height: 44,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, overflowWrap: 'anywhere' }}>
        <Box sx={{ fontWeight: 700 }}>{label}</Box>
        <Box
          dir={isLtr ? 'ltr' : undefined}
          sx={{
            color: 'grey.600',
            ...(maxLines ? { maxHeight: `${maxLines * 1.5}em`, overflowY: 'auto' } : {}),
          }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
  // Shared by both wrappers so that a card looks the same with or without a tap. With MUI's
  // default spacing, `mx: 2` is 16px on each side, which is the 32px taken off the width.
  const cardSx = {
    bgcolor: '#fff',
    borderRadius: 3,
    boxShadow: '0 2px 4px rgba(0,0,0,0.08)',
    mx: 2,
    width: 'calc(100% - 32px)',
    // a card that is a button would otherwise take the browser's button font
    font: 'inherit',
    overflow: 'hidden',
  };
  // A card without an action is no button, so it takes no keyboard focus and is not announced as
  // one.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={cardSx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={cardSx}>{content}</Box>
  );
}

function ContactBody() {
  const t = useTr();
  const cubit = useRead(ContactCubit);
  const { languageId } = useRead(AppSettingProvider);
  const state = useCubit(cubit);
  // Asks again when the language changes, since the service is sent the language id with each
  // request.
  useEffect(() => {
    void cubit.getdata(languageId);
  }, [cubit, languageId]);
  if (state instanceof ContactLoadingState)
    return (
      <Centred>
        <CircularProgress aria-label={t('pleasewait')} />
      </Centred>
    );
  // With loading handled above, a state that is not loaded must be the error state, so
  // `state.message` exists in the branches below. The same flag guards the tap handlers, which
  // keeps an error text from being dialled or mailed. It also drives `isLtr`, so a translated
  // error message follows the direction of the page.
  const isLoaded = state instanceof ContactLoadedState;
  const phone = isLoaded ? state.phone : state.message;
  const address = isLoaded ? state.address : state.message;
  const email = isLoaded ? state.email : state.message;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        gap: 2,
        py: 2,
      }}
    >
      <img src={contactImage} alt="" style={{ height: '27vh' }} />
      <ContactCard
        color="#e53935"
        icon={<Phone />}
        label={t('Mobile')}
        value={phone}
        isLtr={isLoaded}
        onTap={isLoaded ? () => void Functions.makePhoneCall(state.phone) : undefined}
      />
      <ContactCard color="#fb8c00" icon={<Place />} label={t('Address')} value={address} maxLines={2} />
      <ContactCard
        color="#fdd835"
        iconColor="#000"
        icon={<Email />}
        label={t('Email')}
        value={email}
        onTap={isLoaded ? () => void Functions.launchEmail(state.email) : undefined}
      />
    </Box>
  );
}

/** The agency's telephone, address and e-mail; the telephone and e-mail cards open the dialler and the mail app. */
export default function ContactUs() {
  // The scope has to enclose the body, because the body reads the cubit from it.
  return (
    <InfoPage title="contactus" name="ContactUs">
      <Scoped type={ContactCubit} create={() => new ContactCubit()}>
        <ContactBody />
      </Scoped>
    </InfoPage>
  );
}
