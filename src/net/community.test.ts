import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/pageTable';
import { useSampleServer } from '@/testing/sampleServer';
import { information } from './community';

const server = useSampleServer();

beforeEach(() => {
  const platform = createTestPlatform(createRouteTable(), { url: '/pages/user/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
});

function logInAs(account: string): void {
  const session = server.signIn(account);
  useAppStore().LOGIN({ token: session.LOGIN_STATUS_TOKEN as string, time: '' });
}

describe('centermyNum against the sample community server', () => {
  it("counts the token's user's circle favourites and footprints", async () => {
    logInAs('demo');
    await expect(information.centermyNum({ userid: 1 })).resolves.toMatchObject({ code: 1, data: { collection: 3, listory: 5 } });
    logInAs('nophone');
    await expect(information.centermyNum({ userid: 2 })).resolves.toMatchObject({ code: 1, data: { collection: 0, listory: 0 } });
  });

  it("refuses to give one user another user's counters", async () => {
    logInAs('nophone');
    const reply = await information.centermyNum({ userid: 1 });
    expect(reply).toMatchObject({ code: -1 });
    expect(reply.data).toBeUndefined();
  });
});
