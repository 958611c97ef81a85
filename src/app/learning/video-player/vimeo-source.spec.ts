/*
 * Checks, table by table, which inputs yield a video id or a ratio and which yield null.
 */
import { parseRatio, vimeoId } from './vimeo-source';

describe('vimeoId', () => {
  it.each([
    ['76979871', '76979871'],
    ['  76979871 ', '76979871'],
    [76979871, '76979871'],
    ['https://vimeo.com/76979871', '76979871'],
    ['https://www.vimeo.com/76979871?share=copy', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=8272103f6e', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
  ])('%s names video %s', (input, id) => {
    expect(vimeoId(input)).toBe(id);
  });

  // The look-alike host fails because the whole hostname is compared, not its beginning; the
  // script link parses as a URL but fails on its protocol.
  it.each([
    ['', 'empty'],
    ['abc', 'no id'],
    ['https://example.com/76979871', 'another host'],
    ['https://vimeo.com.evil.test/76979871', 'a look-alike host'],
    ['javascript:alert(76979871)', 'a script link'],
    ['https://vimeo.com/about', 'a Vimeo page without a video'],
    [undefined, 'nothing'],
    [-5, 'a negative number'],
  ])('%s (%s) names no video', (input, _why) => {
    expect(vimeoId(input)).toBeNull();
  });
});

describe('parseRatio', () => {
  // "16" leaves the height undefined, "16:0" makes it zero and "a:b" gives NaN, and none of these
  // passes the `> 0` test.
  it.each([
    ['16:9', [16, 9]],
    ['4 : 3', [4, 3]],
    ['16', null],
    ['16:0', null],
    ['a:b', null],
    [undefined, null],
  ])('%s gives %j', (input, out) => {
    expect(parseRatio(input)).toEqual(out);
  });
});
