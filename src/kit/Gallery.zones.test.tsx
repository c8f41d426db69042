/*
 * Opens the photo viewer for creation texts of several formats and expects the calendar day of the
 * time zone the test process runs in. One run covers a single zone, so the cases need separate
 * runs with different TZ values to be checked in full.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Gallery } from './Gallery';

const zone = process.env.TZ ?? 'UTC';

// The day the phone's own calendar shows for each creation text, where UTC, New York
// (UTC-5 in March) and Auckland (UTC+13 in March) differ.
test.each([
  ['a date alone', '2021-03-05', { any: '05/03/2021' }],
  ['a local date and time', '2021-03-05 23:59:59', { any: '05/03/2021' }],
  [
    'an ISO text early in the UTC day',
    '2021-03-05T02:00:00.000000Z',
    { 'America/New_York': '04/03/2021', any: '05/03/2021' },
  ],
  [
    'an ISO text late in the UTC day',
    '2021-03-05T20:00:00Z',
    { 'Pacific/Auckland': '06/03/2021', any: '05/03/2021' },
  ],
  [
    'an ISO text with its own offset',
    '2021-03-05T23:00:00-03:00',
    { 'America/New_York': '05/03/2021', 'Pacific/Auckland': '06/03/2021', any: '06/03/2021' },
  ],
  ['no readable date', 'ontem', { any: '' }],
])('the photo viewer shows %s as its local day', (_, createdAt, days: Record<string, string>) => {
  renderWithApp(
    <Gallery.PictureList
      data={[{ id: 1, url: 'https://p.example/1.jpg', created_at: createdAt }]}
    />,
  );
  fireEvent.press(screen.getByTestId('gallery-photo-1'));
  // At 20:00 UTC on the 5th, Auckland is already at 09:00 on the 6th and has its own entry; a zone
  // without one takes "any".
  const day = days[zone] ?? days.any;
  expect(
    within(screen.getByTestId('gallery-viewer')).getByText(`Criada Em: ${day}`),
  ).toBeOnTheScreen();
});
