import {
  appIconSet,
  fontAwesome5IconSet,
  fontAwesomeIconSet,
  materialIconSet,
} from '@/components/icons/fontIcons';
import { gradientLibrary } from '@/components/gradient/gradientLibrary';
import { svgIconLibrary } from '@/components/icons/svgIconLibrary';
import { formLibrary } from '@/components/forms/formLibrary';
import { togglerLibrary } from '@/components/inputs/togglerLibrary';
import { modalLibrary } from '@/components/modals/modalLibrary';
import { svgLibrary } from '@/platform/svg/svgLibrary';

// The web build fetches the heavy libraries behind their own import() boundaries the first time
// something draws with them, and from then on draws at once. The tests start from that second
// state: a sheet, an icon or a picture shows in the render that draws it, as the component tests expect.
beforeAll(async () => {
  await Promise.all([
    modalLibrary.load(),
    appIconSet.load(),
    fontAwesomeIconSet.load(),
    fontAwesome5IconSet.load(),
    materialIconSet.load(),
    svgLibrary.load(),
    togglerLibrary.load(),
    gradientLibrary.load(),
    svgIconLibrary.load(),
    formLibrary.load(),
  ]);
});
