import type { ScreenProps } from '@/app/navigationTypes';
import { Page } from '@/components/Page';
import { useTranslate } from '@/components/useTranslate';

// Not built yet.
export function TwoByTwoByNTable({ route }: ScreenProps<'TwoByTwoByNTable'>) {
  const translate = useTranslate();
  return <Page title={translate(route.params.menuItem.title)} />;
}
