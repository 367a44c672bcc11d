// @vitest-environment node
import { loadAgainst, seedClient, withDevService } from '#test/devService';
import { bearerMark, credentialMark } from '../../devservice/credentials';

const service = withDevService();

describe('the api index', () => {
  // The imports sit inside the callback so that `loadAgainst` decides when the modules load; a
  // static import at the top would load the index before the service address and token are in
  // place.
  it('reaches the service of the edition it loaded with, with the bound session', async () => {
    const { api } = await loadAgainst(
      service.url,
      async () => ({ ...(await import('#/core/api')), ...(await import('./api')) }),
      { accessToken: seedClient.token },
    );
    await api.device.createConnectedDevice({ uid: 'U1', name: 'Scale', vendor: 'acme', connectionType: 'ble' });
    const [entry] = await service.control.journal();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/v4/connected_devices',
      status: 201,
      // The journal holds each credential as its mark.
      headers: { authorization: bearerMark(seedClient.token), token: credentialMark(seedClient.token) },
    });
    // The optional chaining cannot hide a missing entry, because the match above would already
    // have failed.
    expect(entry?.headers['cache-control']).toBeUndefined();
  });

  it('sends Cache-Control no-store on every call in an edition that disables caching', async () => {
    const { api, apiClient } = await loadAgainst(
      service.url,
      async () => ({ ...(await import('#/core/api')), ...(await import('./api')) }),
      {
        accessToken: seedClient.token,
        // Copies the edition's settings and changes only `disableCache`.
        config: (config) => ({ ...config, api: { ...config.api, disableCache: true } }),
      },
    );
    await api.device.removeConnectedDevice({ id: 501 });
    // Only the request that was sent matters here, so a failed answer is ignored.
    await apiClient.getShopApi('/goods', {}).catch(() => undefined);
    const sent = (await service.control.journal()).map((e) => e.headers['cache-control']);
    // Exactly two entries, one per call, so both the device call and the shop call carried the
    // header.
    expect(sent).toEqual(['no-store', 'no-store']);
  });
});
