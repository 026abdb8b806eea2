// The four project lists as a page of the stack, opened on the tab that `initPage` names.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { HeaderView } from '../../components/HeaderView';
import { PROJECT_TABS, ProjectLists } from './ProjectLists';
import { useBackOneScreen } from '../../services/useBackHandler';

/** The tab position a param names, as number or text; the first tab otherwise. */
export function tabOf(initPage: unknown, count: number): number {
  const n = typeof initPage === 'string' && initPage.trim() === '' ? NaN : Number(initPage);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

export function ProjectSmallScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const initPage = tabOf(navigation.getParam('initPage'), PROJECT_TABS.length);
  return (
    <ProjectLists
      navigation={navigation}
      initPage={initPage}
      header={<HeaderView title="项目列表" goBack={() => navigation.goBack()} />}
    />
  );
}
export default ProjectSmallScreen;
