import { CommonController } from '../api/CommonController';
import type { BannerSlide } from '../api/types';
import { isRecord } from '../core/records';
import { ReactHelper, type LinkActionNavigation } from '../components/ReactHelper';

export class BannerSlideActions {
  /** Reports a view of the slide without waiting; a failure is of no interest to anyone. */
  static onView(slide: BannerSlide): void {
    CommonController.trackSlide('view', slide.id).catch(() => undefined);
  }

  /** Reports the press (a failure too lets the press go on), then routes the slide like a push. */
  static async onPress(slide: BannerSlide, navigation: LinkActionNavigation): Promise<void> {
    if (slide.type === 'none') return;
    try {
      await CommonController.trackSlide('click', slide.id);
    } catch {
      // The press still opens what the slide names.
    }
    const data = isRecord(slide.appData) ? slide.appData.data : undefined;
    await ReactHelper.processActionByType({ type: slide.type, data }, navigation);
  }
}
