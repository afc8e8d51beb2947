import { FrameScrollView } from './FrameScrollView';
import { loadedListFrameArea } from './listFrameArea';
import { ScreenFrame } from './MobileScreen';
import type { MobileScreenProps } from './MobileScreen';

/**
 * The screen frame of a surface with lists of records: its scroll area is a virtualised list, whose
 * header is the screen's content and whose rows a `ScreenRows` at the end of that content hands
 * over, so a list of a thousand records draws only the rows near the view. The surface's loader
 * fetches that area first (`loadListFrameArea`); were it missing, the plain area would still draw
 * every screen, its rows in place.
 */
export function MobileListScreen(props: MobileScreenProps) {
  return <ScreenFrame {...props} ScrollArea={loadedListFrameArea() ?? FrameScrollView} />;
}
