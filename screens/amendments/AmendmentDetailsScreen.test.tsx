/*
 * Renders the details screen directly with a hand-made route, since the screen takes all it shows
 * from `route.params.data`. One test gives a full request, the others give values that are no
 * proper request.
 */
import { render, screen } from '@testing-library/react-native';

import { AmendmentDetailsScreen } from './AmendmentDetailsScreen';

type Props = Parameters<typeof AmendmentDetailsScreen>[0];

/**
 * The cast lets a test pass data of any shape, which the screen's own prop type would refuse.
 */
const show = (data: unknown) =>
  render(
    <AmendmentDetailsScreen {...({ route: { params: { data } }, navigation: {} } as unknown as Props)} />,
  );

describe('AmendmentDetailsScreen', () => {
  test('shows the request as given: status, number, date and the whole content, markup as text', () => {
    // 1000 repeats of 21 characters plus 12 of markup make 21,012 characters, enough to expose any
    // shortening.
    const detail = `${'Address: old to new. '.repeat(1000)}<b>bold?</b>`;
    show({
      amendment_id: 3,
      amendment_status: 'Sent back to Advocate',
      application_number: '1498A00003',
      created_at: '2024-05-28T02:00:00.000Z',
      amendment_detail: detail,
    });
    expect(screen.getByText(' Sent back to Advocate ')).toBeTruthy();
    expect(screen.getByText('1498A00003')).toBeTruthy();
    expect(screen.getByText('May 28, 2024')).toBeTruthy();
    const shown = screen.getByText(detail);
    // A line limit would cut the text on the device while the full string still matched here.
    expect(shown.props.numberOfLines).toBeUndefined();
  });

  test.each([[undefined], [null], ['a text'], [{ amendment_status: 7, created_at: 'never' }]])(
    'given %j, nothing broken is shown',
    (data) => {
      show(data);
      expect(screen.getByText('Amendment Details')).toBeTruthy();
      expect(screen.queryByText(/undefined|null|NaN|Invalid Date|object Object/)).toBeNull();
    },
  );
});
