/*
 * Launches the whole app against the sample server and checks what the launch leaves behind in the
 * events, the storage and globalData, with the configuration delivered, with it failing, and with
 * a session already stored. Listeners are added in the `before` callback, because the update event
 * is sent during the launch itself and would otherwise be missed.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '../../sample-server/requestLog';
import { launchApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { globalData } from '@/base/globalData';
import { SESSION_KEYS } from '@/base/storageKeys';

const server = useSampleServer();

describe('launch', () => {
  it('sends "update" before it writes "GLOBAL_DATA" and copies the fields into globalData', async () => {
    const atUpdate: unknown[] = [];
    const { platform } = await launchApp({
      // Takes a snapshot inside the event: storage still undefined and site_name still empty prove
      // that both are written after the listeners have run.
      before: (p) => p.events.on('update', (record) => atUpdate.push([record.site_name, p.storage.get('GLOBAL_DATA'), globalData.site_name])),
    });
    expect(atUpdate).toEqual([['Tolvex', undefined, '']]);
    expect(platform.storage.get('GLOBAL_DATA')).toEqual(server.state.siteConfig);
    expect(platform.storage.get('SUBSCRIBE_MESSAGE')).toEqual(server.state.siteConfig.tempid);
    expect(globalData).toMatchObject({ site_name: 'Tolvex', alipay_open: 1, mer_location: 1, site_logo: server.state.siteConfig.login_logo });
    // A status bar of 20 in a window 375 wide comes to 20 * 2 + 91 = 131.
    expect(globalData.navHeight).toBeCloseTo(20 * (750 / 375) + 91);
    expect(platform.updateChecks).toEqual(['tolvex']);
  });

  it('keeps the initial globalData and the last stored record when the configuration cannot be fetched', async () => {
    // Drops the connection, so the launch gets no reply at all and spreadConfig never runs.
    server.fault('GET /api/config', { drop: true });
    const updates: unknown[] = [];
    const earlier = { site_name: 'earlier' };
    const { platform, topPage } = await launchApp({
      storage: { GLOBAL_DATA: earlier },
      before: (p) => p.events.on('update', (record) => updates.push(record)),
    });
    expect(updates).toEqual([]);
    expect(platform.storage.get('GLOBAL_DATA')).toEqual(earlier);
    expect(globalData).toMatchObject({ site_name: '', hide_mer_status: 0, alipay_open: 0, site_logo: '', spid: 0 });
    expect(globalData.login_logo).toBeUndefined();
    // The failure stays quiet: the home page opens as usual.
    expect(topPage().dataset.page).toBe('pages/index/index');
  });

  it('copies the stored user id of a kept session and sends its token', async () => {
    await launchApp({ storage: { [SESSION_KEYS.token]: 'kept', [SESSION_KEYS.uid]: 5 } });
    expect(globalData.uid).toBe(5);
    // The server's log replaces the token with REDACTED, so this proves that a bearer token was
    // sent, not which one.
    expect(server.requests('GET /api/config')[0].headers['x-token']).toBe(`Bearer ${REDACTED}`);
  });
});
