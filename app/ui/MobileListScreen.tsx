import { FrameScrollArea } from './FrameScrollArea';
import { ScreenFrame } from './MobileScreen';
import type { MobileScreenProps } from './MobileScreen';

/**
 * The screen frame of a surface with lists of records: its scroll area is a virtualised list, whose
 * header is the screen's content and whose rows a `ScreenRows` at the end of that content hands
 * over, so a list of a thousand records draws only the rows near the view. Kept apart from
 * `MobileScreen`, so the screens of the first bundle carry no list machinery.
 */
export function MobileListScreen(props: MobileScreenProps) {
  return <ScreenFrame {...props} ScrollArea={FrameScrollArea} />;
}
