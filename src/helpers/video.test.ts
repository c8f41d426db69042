/*
 * Checks the video helpers from id to finished page: the ids read out of YouTube and Vimeo
 * addresses, the player and thumbnail addresses built on them, and the HTML page made when `plain`
 * is false. Expected player and thumbnail addresses use the same `settings` the helpers read, so a
 * changed prefix moves both sides together.
 */
import { settings } from '../shell/base';
import {
  generateVideoEmbed,
  getVimeoVideoID,
  getYoutubeVideoID,
  handleVideoThumbnail,
} from './video';

const yt = settings.youtubePlayerPrefix;

// The id ends at the first "#", "&" or "?" and counts only at exactly 11 characters, so the 10-
// and 12-character ones give "".
test.each([
  [`https://${settings.youtubeShortHost}/dQw4w9WgXcQ?t=42`, 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/user/u/x/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  [`https://${settings.youtubeShortHost}/dQw4w9WgXc`, ''],
  [`https://${settings.youtubeShortHost}/dQw4w9WgXcQQ`, ''],
  ['https://www.youtube.com/', ''],
  ['', ''],
])('YouTube id of %j is %j', (address, id) => {
  expect(getYoutubeVideoID(address)).toBe(id);
});

// The bare address has no `video/`, `channels/` or `groups/` part, so its id comes from the
// fallback, the first run of digits.
test.each([
  [`https://${settings.vimeoHost}/76979871`, '76979871'],
  [`https://player.${settings.vimeoHost}/video/76979871?h=8272103f6e`, '76979871'],
  [`https://${settings.vimeoHost}/channels/staffpicks/76979871`, '76979871'],
  [`https://${settings.vimeoHost}/groups/shortfilms/videos/76979871`, '76979871'],
  [`https://${settings.vimeoHost}/sem-numero`, ''],
])('Vimeo id of %j is %j', (address, id) => {
  expect(getVimeoVideoID(address)).toBe(id);
});

// `short` has 5 characters, so its embed keeps the player path with an empty id.
test.each([
  [`https://${settings.youtubeShortHost}/dQw4w9WgXcQ`, `${yt}/embed/dQw4w9WgXcQ?rel=0`],
  [`https://${settings.youtubeShortHost}/short`, `${yt}/embed/?rel=0`],
  [`https://${settings.vimeoHost}/76979871`, `${settings.vimeoPlayerPrefix}/video/76979871`],
  ['https://media.example/aula.mp4', 'https://media.example/aula.mp4'],
])('plain embed of %j is %j', (address, embed) => {
  expect(generateVideoEmbed(address)).toBe(embed);
});

test.each([
  [
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    `${settings.youtubeThumbnailPrefix}/vi/dQw4w9WgXcQ/maxresdefault.jpg`,
  ],
  [`https://${settings.vimeoHost}/76979871`, `${settings.vimeoThumbnailPrefix}/video/76979871.jpg`],
  ['https://media.example/capa.png', 'https://media.example/capa.png'],
])('thumbnail of %j is %j', (address, thumbnail) => {
  expect(handleVideoThumbnail(address)).toBe(thumbnail);
});

describe('the video page', () => {
  // Reads up to the first raw quote, so an unescaped one would cut the address short; undefined
  // when the page has no frame.
  const frameOf = (page: string) => page.match(/<iframe src="([^"]*)"/)?.[1];

  test('frames the page form of the embed, escaped for HTML, allowed to autoplay', () => {
    const page = generateVideoEmbed('https://www.youtube.com/watch?v=dQw4w9WgXcQ', false);
    expect(frameOf(page)).toBe(
      `${yt}/embed/dQw4w9WgXcQ?rel=0&amp;autoplay=1&amp;showinfo=0&amp;controls=1&amp;fs=0&amp;enablejsapi=1`,
    );
    expect(page).toContain('allow="autoplay"');
    expect(page).toContain('content="width=device-width, initial-scale=0.8"');
  });

  test('an address from elsewhere is framed unchanged', () => {
    expect(frameOf(generateVideoEmbed('https://media.example/aula.mp4', false))).toBe(
      'https://media.example/aula.mp4',
    );
  });

  // A raw quote would end the `src` attribute and let the rest become markup.
  test('an address cannot break out of the frame', () => {
    const page = generateVideoEmbed('https://media.example/"><script>alert(1)</script>', false);
    expect(page).not.toContain('<script>');
    expect(frameOf(page)).toBe(
      'https://media.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    );
  });

  // Only http and https addresses get a frame; the page itself is still returned, with an empty
  // body.
  test.each(['javascript:alert(1)', 'file:///data/app.db', ''])(
    'a non-web address %j becomes no frame',
    (address) => {
      expect(generateVideoEmbed(address, false)).not.toContain('<iframe');
    },
  );
});
