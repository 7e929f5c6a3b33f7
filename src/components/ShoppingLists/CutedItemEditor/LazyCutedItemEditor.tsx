import React, { lazy, Suspense, useEffect, useState } from 'react';

import { noop, postponeExecution } from '@/lib/timing';
import { afterFirstScreen } from '@/services/firstScreen';

import type { CutedItemEditorProps } from './CutedItemEditor';

const loadEditor = () => import('./CutedItemEditor');
const Editor = lazy(() => loadEditor().then(code => ({ default: code.CutedItemEditor })));

/**
 * The add-to-list sheet. Its code (with the sheet library's text field) loads in idle time after
 * the first screen, or when a host first holds an item; from then on it stays drawn, so that it
 * can close and open again like any sheet.
 */
export const CutedItemEditor = (props: CutedItemEditorProps) => {
  const [wanted, setWanted] = useState(Boolean(props.item));
  if (props.item && !wanted) setWanted(true);

  useEffect(() => {
    let cancelIdle = (): void => undefined;
    const cancelWait = afterFirstScreen(() => {
      cancelIdle = postponeExecution(() => {
        // A failed early load is tried again when the sheet is wanted.
        loadEditor().catch(noop);
      });
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Editor {...props} />
    </Suspense>
  );
};
