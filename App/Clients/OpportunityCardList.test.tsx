/*
 * Renders the card list on its own with hand-made records and checks what a card draws, where a
 * tap leads, and which header and footer appear. The list gets its rows and a navigation stub as
 * properties, so no server or session is involved. Amounts and dates are compared as finished
 * text, which is why the language is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { OpportunityRecord } from '@/Domain/opportunityRecords';
import { Translator } from '@/I18n';

import { OpportunityCardList } from './OpportunityCardList';

beforeEach(() => {
  Translator.locale = 'en';
  // The date library's locale is global, and the month name 'Mar' in the expected expiry text
  // depends on it.
  dayjs.locale('en');
});

/**
 * The overrides are spread last, so a test can replace single columns of an otherwise complete
 * record.
 */
const record = (tid: string, own: Partial<OpportunityRecord> = {}): OpportunityRecord => ({
  'm_opportunity.TID': tid,
  'm_opportunity.M_OPPORTUNITY_NAME': `Deal ${tid}`,
  'm_opportunity.M_CLIENT_NAME_DESC': 'Alpha Trading',
  'm_opportunity.M_AMOUNT': '1234567.891',
  'm_opportunity.M_STAGE': 'Q',
  'm_opportunity.M_STAGE_DESC': 'Quotation',
  'm_opportunity.M_END_DATE': '2027-03-05 18:00:00',
  ...own,
});

/**
 * A fresh stub for each call, so taps counted in one test cannot leak into another.
 */
const navigation = () => ({ navigate: jest.fn() });
// The card's own view is the one with the white background inside the touchable.
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`OpportunityCardList.name.${index}`).parent?.parent?.props.style)
    .borderBottomWidth;

describe('OpportunityCardList', () => {
  test('a card shows name, firm initial, amount, stage and expiry; a tap opens the opportunity', async () => {
    const nav = navigation();
    const rows = [record('OP1'), record('OP2')];
    await render(<OpportunityCardList data={rows} navigation={nav} />);
    expect(screen.getByText('Deal OP1')).toBeTruthy();
    // The initial comes from the client name 'Alpha Trading', not from the opportunity's name, and
    // both records share it.
    expect(screen.getAllByText('A')).toHaveLength(2);
    // '1234567.891' is grouped by thousands and cut to two decimals.
    expect(screen.getByTestId('OpportunityCardList.amount.0').props.children).toBe('HK$1,234,567.89');
    expect(screen.getAllByText('Expiry Date: Mar, 05 2027')).toHaveLength(2);
    expect(screen.getAllByText('Quotation')).toHaveLength(2);
    // The dividing line belongs between cards: the first of two has it, the last has none.
    expect(borderOf(0)).toBe(1);
    expect(borderOf(1)).toBeUndefined();
    await fireEvent.press(screen.getByTestId('OpportunityCardList.card.1'));
    // The whole record travels with the id, so the tapped row itself is expected here.
    expect(nav.navigate).toHaveBeenCalledWith('ZARN_Opportunity', {
      opportunity_id: 'OP2',
      opportunity: rows[1],
    });
  });

  test('hideType leaves the stage line out; disabled cards open nothing', async () => {
    const nav = navigation();
    await render(<OpportunityCardList data={[record('OP1')]} navigation={nav} hideType disabled />);
    expect(screen.queryByTestId('OpportunityCardList.stage.0')).toBeNull();
    // A single card is also the last one, so it has no line either.
    expect(borderOf(0)).toBeUndefined();
    await fireEvent.press(screen.getByTestId('OpportunityCardList.card.0'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The amount is not a number, the stage has no badge, and the name, firm and date are absent.
  // The amount becomes 'HK$--', the stage keeps its description, and the date is left blank after
  // its label.
  test('a record without firm, amount, date or known stage draws no made-up values', async () => {
    await render(
      <OpportunityCardList
        data={[
          {
            'm_opportunity.M_STAGE': 'X',
            'm_opportunity.M_STAGE_DESC': 'Other',
            'm_opportunity.M_AMOUNT': 'TBC',
          },
        ]}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText('HK$--')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('Expiry Date: ')).toBeTruthy();
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });

  test('the header row calls viewAllOpportunities; an empty list has no header', async () => {
    const viewAll = jest.fn();
    const view = await render(
      <OpportunityCardList data={[record('OP1')]} navigation={navigation()} viewAllOpportunities={viewAll} />,
    );
    await fireEvent.press(screen.getByTestId('OpportunityCardList.viewAll'));
    expect(viewAll).toHaveBeenCalled();
    // The second render has no rows, so the header with its title must go.
    await view.rerender(<OpportunityCardList data={[]} navigation={navigation()} />);
    expect(screen.queryByText('Opportunities')).toBeNull();
  });

  // Passing undefined counts as a setting. Leaving the property out would bring the header back.
  test("the host's header setting wins", async () => {
    await render(
      <OpportunityCardList
        data={[record('OP1')]}
        navigation={navigation()}
        ListHeaderComponent={undefined}
      />,
    );
    expect(screen.queryByTestId('OpportunityCardList.viewAll')).toBeNull();
  });

  // The footer depends on the contacts and the title on the rows, so the two can appear
  // independently.
  test('footer mode: a section title and the contact footer, which an empty list still shows', async () => {
    const onContact = jest.fn();
    const contacts = [{ client_id: 'CI1', client_name: 'Alpha Trading', assign_to: 'agent07' }];
    const view = await render(
      <OpportunityCardList
        data={[record('OP1')]}
        navigation={navigation()}
        hasFooter
        type="firm"
        contacts={contacts}
        onContactItemClicked={onContact}
      />,
    );
    expect(screen.getByText('Opportunities')).toBeTruthy();
    // In footer mode the title stands without the button of the other header.
    expect(screen.queryByTestId('OpportunityCardList.viewAll')).toBeNull();
    expect(screen.getByText('企業')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ContactSearchList.firm.row.0'));
    // The callback receives the contact row as it was given, not just its id.
    expect(onContact).toHaveBeenCalledWith(contacts[0]);
    await view.rerender(
      <OpportunityCardList data={[]} navigation={navigation()} hasFooter type="firm" contacts={contacts} />,
    );
    expect(screen.queryByText('Opportunities')).toBeNull();
    // With no opportunities left, the contacts still draw their own heading.
    expect(screen.getByText('企業')).toBeTruthy();
  });
});
