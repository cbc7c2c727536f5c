/*
 * Renders the visa screen over a faked `fetch` and walks two of its pickers from the tile to the
 * stored choice. The checks cover both what the user sees and the code held in `VisaProvider`,
 * taken from the registry the screen was rendered with. Answers are matched by path alone, so they
 * hold whatever query the screen sends.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import { fakeFetch } from '@/test/fetchFake';
import { VisaProvider } from '@/visas/state/VisaProvider';
import VisaView from './VisaView';

function valueOf(id: number | null, description: string) {
  return { VisaTypeId: id, Description: description };
}

// Only two look-ups are answered; any other path gets a 404. Each list includes an entry with a
// null code or id, which has to be listed but not choosable.
beforeEach(() => {
  fakeFetch({
    '/api/VisaApi/GetDestination': {
      body: {
        Response: {
          Data: [
            { Value: 'AE', Text: 'United Arab Emirates' },
            { Value: null, Text: 'Coming soon' },
          ],
        },
      },
    },
    '/api/VisaApi/GetVisaType': {
      body: {
        Response: {
          VisaType: {
            Value: [
              valueOf(700, 'VIP 2 Entries - SAR 100'),
              valueOf(701, 'Business Visa on request'),
              valueOf(null, 'Unpriced - SAR 1'),
            ],
          },
        },
      },
    },
  });
});

describe('VisaView', () => {
  it('offers only the destinations that have a code, and shows the one chosen', async () => {
    const { registry } = renderScreen(<VisaView />);
    await userEvent.click(await screen.findByRole('button', { name: 'Destination' }));
    const picker = await screen.findByRole('dialog', { name: 'Destination' });
    // Waits for the entry, as the dialog can be open before the list has arrived.
    const noCode = await within(picker).findByRole('button', { name: 'Coming soon' });
    expect(noCode).toBeDisabled();
    await userEvent.click(within(picker).getByRole('button', { name: 'United Arab Emirates' }));
    expect(
      await screen.findByRole('button', { name: 'Destination: United Arab Emirates' }),
    ).toBeInTheDocument();
    expect(registry.get(VisaProvider).destinationCode).toBe('AE');
  });

  it('shows a visa type as its type and its price, and the whole text where no price is found', async () => {
    const { registry } = renderScreen(<VisaView />);
    await userEvent.click(await screen.findByRole('button', { name: 'Visa type' }));
    const picker = await screen.findByRole('dialog', { name: 'Visa type' });
    const vip = await within(picker).findByRole('group', { name: 'VIP 2 Entries - SAR 100' });
    // The card's text is read without gaps between its blocks: the title, then 'Price SAR 100',
    // then the button's 'Select'.
    expect(vip).toHaveTextContent(/^VIP 2 EntriesPrice SAR 100Select$/);
    expect(within(picker).getByRole('group', { name: 'Business Visa on request' })).toHaveTextContent(
      /^Business Visa on requestSelect$/,
    );
    // This entry's id is null, so the click does nothing: the stored id is still '0' and the
    // picker stays open for the next click.
    await userEvent.click(within(picker).getByRole('group', { name: 'Unpriced - SAR 1' }));
    expect(registry.get(VisaProvider).visaTypeId).toBe('0');
    await userEvent.click(within(vip).getByRole('button', { name: 'Select' }));
    // The tile on the form names the full description, not the title shown on the card.
    expect(
      await screen.findByRole('button', { name: 'Visa type: VIP 2 Entries - SAR 100' }),
    ).toBeInTheDocument();
    expect(registry.get(VisaProvider).visaTypeId).toBe('700');
  });
});
