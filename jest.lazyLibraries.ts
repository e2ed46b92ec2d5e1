import { modalLibrary } from '@/components/modals/modalLibrary';

// The web build fetches the heavy libraries behind their own import() boundaries the first time
// something draws with them, and from then on draws at once. The tests start from that second
// state: a sheet shows in the render that opens it, as the component tests expect.
beforeAll(async () => {
  await modalLibrary.load();
});
