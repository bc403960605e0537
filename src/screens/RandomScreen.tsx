import type { ScreenProps } from '@/app/navigationTypes';
import { Page } from '@/components/Page';
import { useTranslate } from '@/components/useTranslate';

// Not built yet.
export function RandomScreen({ route }: ScreenProps<'RandomScreen'>) {
  const translate = useTranslate();
  return <Page title={translate(route.params.menuItem?.title ?? '')} />;
}
