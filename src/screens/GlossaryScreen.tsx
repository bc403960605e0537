import { Page } from '@/components/Page';

// Not built yet.
export function GlossaryScreen() {
  return <Page title="Glossary" theme="light" />;
}
