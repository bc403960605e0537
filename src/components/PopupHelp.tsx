import { POPUP_PADDING, useWindowLayout } from './dimensions';
import { HtmlHelp } from './html/HtmlHelp';
import { Popup, type PopupProps } from './Popup';

export type PopupHelpProps = Omit<PopupProps, 'children'> & {
  /** HTML text of the body. */
  content: string;
};

/** A popup whose body is a help text drawn from HTML. */
export function PopupHelp({ content, ...popup }: PopupHelpProps) {
  const { popupWidth } = useWindowLayout();
  return (
    <Popup {...popup} textBody>
      <HtmlHelp content={content} contentWidth={popupWidth - 2 * POPUP_PADDING} />
    </Popup>
  );
}
