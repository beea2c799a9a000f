/*
 * Checks the in-app gamification source by its answers: status, headers and the exact body.
 * Requests go through ask, which fills in the identifying headers and fixed addresses, so a test
 * states only what it varies. The last test leaves the addresses out and so reaches the ones from
 * the settings.
 */
import { describe, expect, it } from 'vitest';
import { answerGamificationRequest } from './answer-gamification-request';
import type { HttpRequest } from './http-client';

/**
 * Passed explicitly, so the expected bodies do not change with the app's settings.
 */
const addresses = { pageUrl: 'https://page.example.com/promo', iconUrl: 'https://pictures.example.com/star.png' };
const identified = { packageName: 'com.example.app', projectId: '7405526', uuid: '0f8e7c2a-6b1d-11ef-8000-000000000000' };

function ask(url: string, headers: Record<string, string> = identified, method = 'GET') {
  const request: HttpRequest = { method, url, headers };
  return answerGamificationRequest(request, addresses);
}

describe('answerGamificationRequest', () => {
  it('answers the banner for its path, as JSON with the keys in order', async () => {
    const answer = await ask('/gamification_banner');
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as text because parsing would lose the order of the keys, which is part of what is
    // checked.
    expect(answer.body).toBe(
      '{"type":"banner","title":"Title","text":"Some text","buttonText":"Some button text","titleColor":"2773FF",' +
        '"textColor":"000000","themeColor":"FFFFFF","buttonColor":"00C64F","buttonTextColor":"FFFFFF","titleFonts":"Roboto",' +
        '"titleSize":18,"textFonts":"Roboto","textSize":14,"url":"https://page.example.com/promo","isEnabled":true,"activityPaths":[]}',
    );
  });

  it('answers the icon for its path, as JSON with the keys in order', async () => {
    const answer = await ask('/gamification_icon');
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    expect(answer.body).toBe(
      '{"type":"icon","title":"Title","imageUrl":"https://pictures.example.com/star.png","location":"left","titleColor":"000000",' +
        '"iconColor":"FFFFFF","themeColor":"2773FF","titleFonts":"Roboto","titleSize":16,"isEnabled":true,' +
        '"url":"https://page.example.com/promo","activityPaths":["/audioPlayer"]}',
    );
  });

  it.each([
    ['a path that holds the banner name', '/v2/gamification_banner/today', 'banner'],
    ['a full address', 'https://source.example.com/gamification_icon?x=1', 'icon'],
    ['a path that holds both names', '/gamification_icon/gamification_banner', 'banner'],
    ['a name only in the query', '/config?name=/gamification_banner', undefined],
    ['another path', '/gamification', undefined],
    ['the name in another case', '/GAMIFICATION_BANNER', undefined],
    ['an address that is no URL', 'http://[/gamification_banner', 'banner'],
  ])('for %s answers %s', async (_, url, type) => {
    const answer = await ask(url);
    if (type === undefined) {
      expect([answer.status, answer.body]).toEqual([404, 'Not found']);
    } else {
      expect(answer.status).toBe(200);
      expect((JSON.parse(answer.body) as { type: string }).type).toBe(type);
    }
  });

  it.each(['uuid', 'projectId', 'packageName'])('answers 400 "Headers are not found" without the header %s, whatever the path', async (missing) => {
    const headers = Object.fromEntries(Object.entries(identified).filter(([name]) => name !== missing));
    // '/nothing' would get 404 with all headers present; the 400 shows that the headers are
    // checked before the path.
    for (const url of ['/gamification_banner', '/nothing']) {
      const answer = await ask(url, headers);
      expect([answer.status, answer.body, answer.headers]).toEqual([400, 'Headers are not found', {}]);
    }
  });

  it('takes header names in any letter case, and any value, even an empty one', async () => {
    // Only the names are compared, in lower case, so 'UuId' counts as 'uuid' and an empty value is
    // enough.
    const answer = await ask('/gamification_banner', { PACKAGENAME: '', projectid: '', UuId: '' });
    expect(answer.status).toBe(200);
  });

  it('does not look at the method', async () => {
    expect((await ask('/gamification_banner', identified, 'POST')).status).toBe(200);
  });

  it('names the public page and picture of the settings by default', async () => {
    const answer = await answerGamificationRequest({ method: 'GET', url: '/gamification_icon', headers: identified });
    const icon = JSON.parse(answer.body) as { url: string; imageUrl: string };
    // Only the form is checked, an https address with a path, so the settings can change without
    // touching this test.
    expect(icon.url).toMatch(/^https:\/\/[^/]+\//);
    expect(icon.imageUrl).toMatch(/^https:\/\/[^/]+\/.+\.png$/);
  });
});
