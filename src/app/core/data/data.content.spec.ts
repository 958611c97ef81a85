/*
 * Tests the content side of the data facade: lookups in the document, its refresh from the server,
 * the card image downloads and the image preloads. A harness with fake services is built around a
 * small fixture document; a test sets the server's reply, runs the refresh, then compares the live
 * document, the stored copy and the recorded download calls. Downloads go on after the refresh has
 * resolved, so tests of their results wait for the live document to change. The fixture has
 * version 250, and replies that should be told apart from it carry another number.
 */
import { LOCAL_IMAGES_PATH, STATIC_IMAGES, STATIC_IMAGES_URL } from '../config/config';
import { contentFixture } from './testing/content-fixture';
import { HarnessOptions, makeData } from './testing/data-harness';
import { LevelItem } from './data.service';
import { settle } from './testing/fakes';

/**
 * The ids stay at 1 because the lookups under test find the object by type and data, not by the
 * item's own id.
 */
const item = (type: string, data: number): LevelItem => ({ id: 1, type, data, level_id: 1 });

describe('content lookups', () => {
  // Shared by the tests of this group, which just read from it. The test that switches the
  // language makes its own harness, so the switch doesn't leak into the others.
  const h = makeData({ content: contentFixture() });

  it('finds objects by id, as number or text, and yields nothing for a missing id', () => {
    expect(h.data.getGoal(1)?.name_en).toBe('Basics');
    expect(h.data.getLevelById('20')?.name).toBe('Going on');
    expect(h.data.getGoalLevels(1).map((l) => l.id)).toEqual([10, 20]);
    expect(h.data.getQuizByID(600)?.batch_size).toBe(3);
    expect(h.data.getLessonCardByID(5004)?.lesson).toBe(501);
    expect([h.data.getGoal(404), h.data.getDefinitionByID(404), h.data.getGoalLevels(404)]).toEqual(
      [undefined, undefined, []],
    );
    expect(h.data.getLevelItemObj(item('trend_predictor', 800))?.id).toBe(800);
    // A type without a known collection yields undefined instead of throwing, the same answer as
    // for a missing object.
    expect(h.data.getLevelItemObj(item('podcast', 1))).toBeUndefined();
  });

  it('finds the lesson of a card, and fails for a card that no lesson lists', () => {
    expect(h.data.getLessonByCardID(5003).id).toBe(500);
    expect(() => h.data.getLessonByCardID(9999)).toThrow("Lesson isn't found!!!");
    // Card ids are compared strictly here: "5003" as text fails although 5003 is found above.
    // getLevelById is more lenient and accepts "20".
    expect(() => h.data.getLessonByCardID('5003')).toThrow("Lesson isn't found!!!");
  });

  // Name and title are resolved separately. The title follows from the type, so a missing lesson
  // still gets "Lesson", while a video has a name and no title. An object that exists but has no
  // name gives an empty text, and "n/a" is kept for an object that can't be found.
  it.each([
    ['a video gets its video lesson name', item('video', 1000), 'Video', undefined],
    [
      'a definition without localised names gets its plain name',
      item('glossary', 700),
      'Bull market',
      'Definition',
    ],
    ['an object without any name gives ""', item('quick_tip', 900), '', 'TradingTip'],
    ['a missing object gives n/a', item('lesson', 404), 'n/a', 'Lesson'],
    ['an unknown type gives n/a', item('podcast', 1), 'n/a', undefined],
  ])('item name and title: %s', (_label, levelItem, name, title) => {
    expect(h.data.getLevelItemName(levelItem)).toBe(name);
    expect(h.data.getLevelItemTitle(levelItem)).toBe(title);
  });

  it('names follow the current language', async () => {
    const de = makeData({ content: contentFixture() });
    await de.data.setLocale('de');
    expect(de.data.getLevelItemName(item('video', 1000))).toBe('Video DE');
    // No item at all gives "n/a", unlike an item of an unknown type, whose title is undefined.
    expect(de.data.getLevelItemTitle(undefined)).toBe('n/a');
  });
});

describe('content refresh', () => {
  // The options are spread last, so a test can replace the fixture document as well as add a
  // platform or a download function.
  function withReply(reply: unknown, opts: HarnessOptions = {}) {
    const h = makeData({ content: contentFixture(), ...opts });
    h.server.replies.getContent = reply;
    return h;
  }

  // The last case is a complete document apart from one null item: a single bad entry rejects the
  // whole reply rather than being skipped.
  it.each([
    ['an empty reply', { data: {} }],
    ['an error reply', { data: null, errorCode: 'n/a', errorText: 'Bad Gateway' }],
    ['a reply that is not a content document', { data: { message: 'maintenance' } }],
    [
      'a reply with a null level item',
      {
        data: {
          ...contentFixture(),
          version: 400,
          levels: { '10': { id: 10, goal_id: 1, items: [null] } },
        },
      },
    ],
  ])('%s leaves the document in place and stores nothing', async (_label, reply) => {
    const h = withReply(reply);
    const before = h.content.content;
    await h.data.updateContent();
    // toBe compares identity, so replacing the document with an equal copy would fail too.
    expect(h.content.content).toBe(before);
    expect(h.store.writes).not.toContain('content');
  });

  it('asks nothing while offline', async () => {
    // The waiting reply is a valid newer document, so the unchanged version 250 can come only from
    // the connection check.
    const h = withReply({ data: { ...contentFixture(), version: 300 } });
    h.server.connected = false;
    await h.data.updateContent();
    expect(h.server.calls.filter((c: [string]) => c[0] === 'getContent')).toEqual([]);
    expect(h.content.content?.version).toBe(250);
  });

  it('replaces and stores the whole document; preloaded asset images are pointed at, nothing downloaded off the phone', async () => {
    const fresh = { ...contentFixture(), version: 301 };
    const download = vi.fn();
    const h = withReply({ data: fresh }, { download });
    h.data.cacheImages();
    // Registering an image under its bundled path is what lets the refresh point cards/a.png at
    // the asset. The image b.png has no such entry and keeps its remote address.
    h.data.images[LOCAL_IMAGES_PATH + 'cards/a.png'] = new Image();
    await h.data.updateContent();
    expect(h.content.content?.version).toBe(301);
    expect(h.data.getLessonCardByID(5001)?.img).toBe(LOCAL_IMAGES_PATH + 'cards/a.png');
    expect(h.data.getLessonCardByID(5002)?.img).toBe('https://cdn.test/b.png');
    // The stored copy holds the asset path as well, because the addresses are rewritten before the
    // document is written.
    expect(h.store.values.get('content')).toMatchObject({
      version: 301,
      cards: { '5001': { img: './assets/images/cards/a.png' } },
    });
    expect(download).not.toHaveBeenCalled();
  });

  it('on the native platform downloads the other card images and points the live document at the copies', async () => {
    // Covers three outcomes: a download that throws, a reply with status 200 but no data, and a
    // usable image. The first two must leave the card's remote address in place.
    const download = vi.fn(async (url: string) => {
      if (url.includes('b-gb')) throw new Error('offline');
      if (url.includes('d.png')) return { status: 200, data: '', contentType: 'image/png' };
      return { status: 200, data: 'cG5n', contentType: 'image/png' };
    });
    const h = withReply({ data: contentFixture() }, { native: 'android', download });
    await h.data.updateContent();
    const stored = h.store.values.get('content') as { cards: Record<string, { img?: string }> };
    // The write doesn't wait for the downloads, so the stored document keeps the remote address
    // while the live one later gets the data address.
    expect(stored.cards['5002'].img).toBe('https://cdn.test/b.png');
    await vi.waitFor(() =>
      expect(h.data.getLessonCardByID(5002)?.img).toBe('data:image/png;base64,cG5n'),
    );
    expect(h.data.getLessonCardByID(5002)?.img_gb).toBe('https://cdn.test/b-gb.png');
    expect(h.data.getLessonCardByID(5004)?.img).toBe('https://cdn.test/d.png');
    // Here nothing was preloaded, so cards/a.png is downloaded too. A failed or empty download
    // doesn't stop the ones after it.
    expect(download.mock.calls.map((c) => c[0])).toEqual([
      STATIC_IMAGES_URL + 'cards/a.png',
      'https://cdn.test/a-sq.png',
      'https://cdn.test/b.png',
      'https://cdn.test/b-gb.png',
      'https://cdn.test/d.png',
    ]);
  });
});

describe('card image downloads on the phone', () => {
  /** A download whose answers the test gives one by one; `running` counts those not yet answered. */
  function manualDownload() {
    const waiting: { url: string; answer: () => void }[] = [];
    let running = 0;
    let most = 0;
    const download = vi.fn(
      (url: string) =>
        new Promise<{ status: number; data: string; contentType: string }>((resolve) => {
          running++;
          most = Math.max(most, running);
          waiting.push({
            url,
            answer: () => {
              running--;
              // Encoding the address itself as the image data lets a test tell which download a
              // card's copy came from.
              resolve({ status: 200, data: btoa(url), contentType: 'image/png' });
            },
          });
        }),
    );
    // The peak is handed out as a function, since a plain number would be copied here while it is
    // still 0.
    return { download, waiting, most: () => most };
  }

  function manyCards() {
    const doc = contentFixture();
    for (let i = 0; i < 9; i++) {
      doc.cards[String(6000 + i)] = { id: 6000 + i, lesson: 501, type: 1, img: `https://cdn.test/many-${i}.png` };
    }
    // Bundled addresses, and one address shared by two cards.
    doc.cards['7000'] = { id: 7000, lesson: 501, type: 1, img: './assets/images/cards/local.png', img_sq: 'assets/x.png' };
    // Shares its address with card 6000, so one download has to serve both cards.
    doc.cards['7001'] = { id: 7001, lesson: 501, type: 1, img: 'https://cdn.test/many-0.png' };
    return doc;
  }

  it('fetches only remote addresses, each once, at most 4 at a time, and reuses what it holds at the next refresh', async () => {
    const { download, waiting, most } = manualDownload();
    const h = makeData({ content: contentFixture(), native: 'android', download });
    h.server.replies.getContent = { data: manyCards() };
    await h.data.updateContent();
    // The refresh has resolved although none of the downloads is answered: four are under way and
    // the other ten wait for a free place.
    expect(download).toHaveBeenCalledTimes(4);
    while (waiting.length) {
      waiting.shift()!.answer();
      // Waits until a further download is queued or the last of the 14 has started; otherwise the
      // loop could end while the queue is empty for a moment.
      await vi.waitFor(() => expect(waiting.length > 0 || download.mock.calls.length === 14).toBe(true));
    }
    const urls = download.mock.calls.map((c) => c[0]);
    expect(most()).toBe(4);
    expect(urls.every((u) => u.startsWith('http'))).toBe(true);
    expect(new Set(urls).size).toBe(urls.length);
    expect(urls).toHaveLength(14); // 5 of the fixture + 9 new; the shared one once, the bundled ones never
    await vi.waitFor(() =>
      expect(h.data.getLessonCardByID(7001)?.img).toBe('data:image/png;base64,' + btoa('https://cdn.test/many-0.png')),
    );
    expect(h.data.getLessonCardByID(7000)?.img).toBe('./assets/images/cards/local.png');

    // A second refresh in the same run takes the copies it holds.
    h.server.replies.getContent = { data: manyCards() };
    await h.data.updateContent();
    await settle();
    // The count stays at 14 although the reply is a new document with remote addresses: the copies
    // are kept by address, not by card.
    expect(download).toHaveBeenCalledTimes(14);
    expect(h.data.getLessonCardByID(6008)?.img).toBe('data:image/png;base64,' + btoa('https://cdn.test/many-8.png'));
  });
});

describe('image preloading', () => {
  it('lists the image fields of an object in their fixed order', () => {
    const h = makeData();
    const obj = {
      img_de: 'de',
      wrong_chart: 'w',
      img: 'i',
      up_image: 'u',
      img_en: 'en',
      img_sq: '',
      situation_chart: 's',
    };
    // The order comes from a fixed field list, not from the order of the object's keys, and the
    // empty img_sq is left out.
    expect(h.data.getImagesURLs(obj)).toEqual(['i', 's', 'u', 'w', 'en', 'de']);
  });

  it('lists goals, cards, both banner lists and the static images, and loads each address once', () => {
    const h = makeData({ content: contentFixture() });
    const urls = h.data.getImages();
    expect(urls.slice(0, 7)).toEqual([
      'goal1.png',
      STATIC_IMAGES_URL + 'cards/a.png',
      'https://cdn.test/a-sq.png',
      'https://cdn.test/b.png',
      'https://cdn.test/d.png',
      'banner1.png',
      'banner2.png',
    ]);
    expect(urls[7]).toBe('banner2-de.png');
    expect(urls.slice(8)).toEqual(STATIC_IMAGES.map((n) => LOCAL_IMAGES_PATH + n));
    h.data.cacheImages();
    const first = h.data.images['goal1.png'];
    h.data.cacheImages();
    // The same element must still be there after the second call; a new Image for the address
    // would mean loading it again.
    expect(h.data.images['goal1.png']).toBe(first);
    expect(Object.keys(h.data.images).length).toBe(new Set(urls).size);
  });

  it('holds the fetches of start-up preloads until released, then fetches later ones at once', () => {
    const h = makeData({ content: contentFixture() });
    h.data.cacheImages();
    const held = Object.values(h.data.images);
    expect(held.length).toBeGreaterThan(0);
    // Registered (so a refresh sees them as preloaded) but not fetched yet.
    expect(held.every((img) => img.getAttribute('src') === null)).toBe(true);
    h.data.releaseImagePreloads();
    // The attribute is compared instead of the src property, because the property returns the
    // address resolved against the page.
    expect(Object.entries(h.data.images).every(([url, img]) => img.getAttribute('src') === url)).toBe(true);
    h.data.cachingGoalImages(1);
    // Tells the images added after the release from the held ones by element identity.
    const later = Object.entries(h.data.images).filter(([, img]) => !held.includes(img));
    expect(later.length).toBeGreaterThan(0);
    expect(later.every(([url, img]) => img.getAttribute('src') === url)).toBe(true);
    h.data.releaseImagePreloads();
    expect(Object.values(h.data.images).every((img) => img.getAttribute('src') !== null)).toBe(true);
  });

  it('does nothing without a content document', () => {
    const h = makeData({ content: null });
    h.data.cacheImages();
    h.data.cachingGoalImages(1);
    expect(h.data.images).toEqual({});
  });
});
