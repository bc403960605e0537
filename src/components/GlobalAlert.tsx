import { alertActions } from '@/store/alertSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PopupHelp } from './PopupHelp';

/** The app's one alert: shown while the `Alert` section says so; closing it keeps title and text. */
export function GlobalAlert() {
  const dispatch = useAppDispatch();
  const { alertVisible, title, message } = useAppSelector((state) => state.Alert);
  return (
    <PopupHelp
      title={title}
      content={message}
      isVisible={alertVisible}
      hidePopup={() => dispatch(alertActions.hideAlert())}
      testID="global-alert"
    />
  );
}

export default GlobalAlert;
