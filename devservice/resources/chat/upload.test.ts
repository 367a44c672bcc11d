// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';

const service = withDevService();

describe('chat media uploads on the stand-in service', () => {
  it('issue a form that the storage takes without the session headers', async () => {
    // Room 301 is one the seeded client may upload to; only this first request carries its token.
    const reply = await fetch(`${service.url}/v4/chats/media_upload_info?chatroom_id=301&extname=m4a`, {
      headers: { authorization: `Bearer ${seedClient.token}` },
    });
    const info = (await reply.json()) as { url: string; form_data: Record<string, string>; result_url: string };
    const form = new FormData();
    for (const [key, value] of Object.entries(info.form_data)) form.append(key, value);
    form.append('file', new Blob(['voice'], { type: 'audio/mp4' }), 'voice.m4a');
    // No headers are passed, so the copied form fields alone must permit the upload.
    expect((await fetch(info.url, { method: 'POST', body: form })).status).toBe(204);
    // Read without headers as well: the result address has to work by itself.
    expect(await (await fetch(info.result_url)).text()).toBe('voice');
  });
});
