/*
 * Sends requests to the mock service with the Origin header of each phone's web view and checks
 * that the replies carry the headers a browser needs to hand them to the page. Node's fetch does
 * not enforce these cross-origin rules itself, so a reply without the headers would still arrive
 * here. The tests therefore read the headers explicitly, through two small helpers, for a service
 * call and for the ID card's pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

const mock = useMockServer();

/** The web view's own origin on each phone: the app's calls are cross-origin from there. */
const ORIGINS = [
  ['Android', 'https://localhost'],
  ['iOS', 'capacitor://localhost'],
] as const;

/** Whether an Access-Control-Allow-Origin value lets the page of this origin read the answer. */
const allows = (value: string | null, origin: string) => value === '*' || value === origin;
/**
 * Header names are compared without regard to case or spacing: "Authorization, Content-Type"
 * becomes authorization and content-type. A missing header becomes a list holding one empty name,
 * so the check fails with its message instead of throwing on null.
 */
const listed = (value: string | null) =>
  (value ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim());

describe("calls from the phone app's origin", () => {
  for (const [phone, origin] of ORIGINS) {
    it(`${phone} (${origin}): the preflight and the call are both let through`, async () => {
      const operation = `${mock.running.url}/vodiviravarudaz.asmx/CartItemCount`;
      // The preflight is sent by hand because Node's fetch never issues one. A browser would send
      // it before the POST below, since an Authorization header rules out a simple cross-origin
      // request.
      const preflight = await fetch(operation, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      // Browsers accept any 2xx status for a preflight, so 200 and 204 both pass.
      assert.ok(preflight.status >= 200 && preflight.status < 300, `status ${preflight.status}`);
      const h = preflight.headers;
      assert.ok(allows(h.get('access-control-allow-origin'), origin), 'preflight origin');
      assert.ok(listed(h.get('access-control-allow-methods')).includes('post'), 'POST allowed');
      for (const header of ['authorization', 'content-type']) {
        assert.ok(listed(h.get('access-control-allow-headers')).includes(header), header);
      }

      const token = await mock.client.login('1001');
      const call = await fetch(operation, {
        method: 'POST',
        headers: { Origin: origin, Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
        body: '',
      });
      assert.equal(call.status, 200);
      // Passing the preflight is not enough: the browser also needs the allow-origin header on the
      // answer to the real call before the page may read it.
      assert.ok(allows(call.headers.get('access-control-allow-origin'), origin), 'call origin');
    });

    it(`${phone} (${origin}): the ID card's pictures, the member's own upload too, can be drawn`, async () => {
      const token = await mock.client.login('1004');
      const form = new FormData();
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
      form.append('Upload_Profile_Image', new Blob([png], { type: 'image/png' }), 'me.png');
      const upload = await mock.client.fetch(
        '/vodiviravarudaz.asmx/MyAccount_DV_DocUploadImage_Update',
        { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form },
      );
      assert.equal(upload.json?.Status, '1');
      const card = (await mock.client.call('GetIDCard', {}, { token })).json;
      const pictures = [card.BgImage, card.Image];
      // Proves that the card now points at the uploaded file, so the loop below covers the uploads
      // path as well as the background picture.
      assert.match(card.Image, /\/media\/uploads\//);
      for (const picture of pictures) {
        const answer = await fetch(picture, { headers: { Origin: origin } });
        assert.equal(answer.status, 200, picture);
        assert.ok(allows(answer.headers.get('access-control-allow-origin'), origin), picture);
      }
    });
  }
});
