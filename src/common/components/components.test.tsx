/*
 * Checks the shared widgets through what a user or assistive technology meets: roles, labels,
 * focus and computed styles. The widgets come from the folder's index and are drawn by
 * `renderScreen`, where text keys turn into words, so `login` is looked up as "Login". Picture
 * events are fired by hand, while typing and most taps go through `userEvent`. The password cases
 * need a stateful wrapper, because `CommonTextBox` holds no text itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import logo from '@/assets/login_logo.svg';
import {
  CommonCardContainer,
  CommonNetworkImage,
  CommonPackageContainer,
  CommonTextBox,
  ErrorContainer,
  MainButton,
  StarRating,
} from './index';

describe('StarRating', () => {
  // The rows cover rounding up (2.5 gives 3, 4.2 gives 5) and both limits: -1 shows none and 7
  // shows five.
  it.each([
    [0, 0],
    [-1, 0],
    [2.5, 3],
    [3, 3],
    [4, 4],
    [4.2, 5],
    [7, 5],
  ])('a rating of %d shows %d orange stars of five', (rating, orange) => {
    renderScreen(<StarRating rating={rating} size={17} />);
    const stars = screen.getByRole('img').querySelectorAll('svg');
    expect(stars).toHaveLength(5);
    const filled = [...stars].map((s) => s.getAttribute('data-filled'));
    // Attributes hold text, hence `String`. Order counts too: 2.5 expects three "true" followed by
    // two "false", so the orange stars must come first.
    expect(filled).toEqual(Array.from({ length: 5 }, (_, i) => String(i < orange)));
  });
});

describe('CommonNetworkImage', () => {
  it('shows a spinner while the picture loads, then the picture', () => {
    renderScreen(<CommonNetworkImage url="https://agency.example/p.jpg" height={50} alt="Erbil" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The picture has to be in the document while the spinner still shows, or there would be no
    // element to receive this event.
    fireEvent.load(screen.getByRole('img', { name: 'Erbil' }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Erbil' })).toHaveAttribute('src', 'https://agency.example/p.jpg');
  });

  it('falls back to the logo in a box of the given height when the picture fails', () => {
    const { container } = renderScreen(
      <CommonNetworkImage url="https://agency.example/gone.jpg" height={50} />,
    );
    // Picked by selector because no `alt` is passed here, which leaves no name to search by.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const fallback = container.querySelector('img[data-fallback]');
    expect(fallback).toHaveAttribute('src', logo);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // No load or error event is fired in these cases, so the logo must already be there on the first
  // render.
  it.each([null, undefined, ''])('shows the logo at once for a package without a picture (%j)', (image) => {
    const { container } = renderScreen(
      <CommonPackageContainer package={{ Title: 'Antalya', Image: image }} />,
    );
    expect(container.querySelector('img[data-fallback]')).toBeInTheDocument();
    expect(screen.getByText('Antalya')).toBeInTheDocument();
  });
});

/**
 * Holds the value as a form would. `<output>` has the implicit role `status`, which lets the tests
 * read the real text separately from the mask.
 */
function Box({ obscureText }: { obscureText: boolean }) {
  const [value, setValue] = useState('');
  return (
    <>
      <CommonTextBox title="login" value={value} onChanged={setValue} obscureText={obscureText} />
      <output>{value}</output>
    </>
  );
}

describe('CommonTextBox', () => {
  it('shows every typed character of a password as "*" and hands the real text on', async () => {
    const { container } = renderScreen(<Box obscureText />);
    const input = screen.getByLabelText('Login');
    await userEvent.type(input, 'Secret1!');
    expect(input).toHaveAttribute('type', 'password');
    // One asterisk for each character: "Secret1!" has 8, and two backspaces leave the 6 of
    // "Secret".
    expect(container.querySelector('[data-mask]')?.textContent).toBe('********');
    expect(screen.getByRole('status')).toHaveTextContent('Secret1!');
    await userEvent.type(input, '{backspace}{backspace}');
    expect(container.querySelector('[data-mask]')?.textContent).toBe('******');
    // The anchors matter: a plain string matches any part of the content, so "Secret" would also
    // pass if the backspaces had removed nothing.
    expect(screen.getByRole('status')).toHaveTextContent(/^Secret$/);
  });

  it('shows other text as typed', async () => {
    const { container } = renderScreen(<Box obscureText={false} />);
    const input = screen.getByLabelText('Login');
    await userEvent.type(input, 'ali@example.com');
    expect(input).toHaveValue('ali@example.com');
    expect(input).toHaveAttribute('type', 'text');
    // The mask is an extra layer drawn only with `obscureText`; plain text shows in the input
    // itself.
    expect(container.querySelector('[data-mask]')).toBeNull();
  });

  it('shows the validator message under the box', () => {
    renderScreen(
      <CommonTextBox title="login" value="" onChanged={() => {}} errorText="Please enter your name" />,
    );
    // The description is resolved through `aria-describedby`, so a message that is visible but not
    // tied to the input would fail here. `errorText` is shown as given, not looked up as a key.
    expect(screen.getByLabelText('Login')).toHaveAccessibleDescription('Please enter your name');
  });
});

describe('MainButton and cards', () => {
  it('labels the button with the text of its key and runs the action on a tap', async () => {
    const onPressed = vi.fn();
    renderScreen(<MainButton text="login" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without the ripple, a press leaves focus where it was, while keys still reach and press it', async () => {
    const onPressed = vi.fn();
    renderScreen(<MainButton text="apply" hasRipple={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    // false: the press's default, taking focus, was held back
    expect(fireEvent.mouseDown(button)).toBe(false);
    expect(button).not.toHaveFocus();
    // Nothing has focus after the press, so one Tab is enough to land on the only button.
    await userEvent.tab();
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Once in total: the lone `mouseDown` is not a click, so Enter accounts for the call.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is 50 high and as wide as the screen unless told otherwise', () => {
    renderScreen(
      <>
        <MainButton text="login" onPressed={() => {}} />
        <MainButton text="skip" height={40} width={120} onPressed={() => {}} />
      </>,
    );
    const plain = getComputedStyle(screen.getByRole('button', { name: 'Login' }));
    // Without a `width` the button asks for `100vw`, expected here as the window's inner width in
    // pixels; 50 is the default height.
    expect([plain.height, plain.width]).toEqual(['50px', `${window.innerWidth}px`]);
    const sized = getComputedStyle(screen.getByRole('button', { name: 'Skip' }));
    expect([sized.height, sized.width]).toEqual(['40px', '120px']);
  });

  it('a card given both a margin and insets uses only the insets', () => {
    renderScreen(
      <>
        <CommonCardContainer margin={4}>plain</CommonCardContainer>
        <CommonCardContainer margin={4} marginInsets="1px 2px">
          inset
        </CommonCardContainer>
      </>,
    );
    // The text must sit directly in the element that carries the margin, since `getByText` returns
    // the element holding it. A margin of 4 means 4 pixels, not four theme spacing steps.
    expect(getComputedStyle(screen.getByText('plain')).margin).toBe('4px');
    expect(getComputedStyle(screen.getByText('inset')).margin).toBe('1px 2px');
  });

  it('a card is tappable only with an action, by pointer and by keyboard', async () => {
    const onTap = vi.fn();
    renderScreen(
      <>
        <CommonCardContainer margin={4}>still</CommonCardContainer>
        <CommonCardContainer margin={4} marginInsets="1px 2px" onTap={onTap} label="Open">
          tap me
        </CommonCardContainer>
      </>,
    );
    // Both cards are on screen, so a single button shows that the one without `onTap` gets no
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const card = screen.getByRole('button', { name: 'Open' });
    await userEvent.click(card);
    card.focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click and one from Enter. A card that reacted to the pointer alone would
    // stop at 1.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('the error card shows the heading and the message', () => {
    renderScreen(<ErrorContainer message="No flights found" />);
    // Heading and message are matched as one run of text, so this also fixes their order; only the
    // message is passed in, the heading is the card's own.
    expect(screen.getByRole('alert')).toHaveTextContent('Opps !!No flights found');
  });
});
