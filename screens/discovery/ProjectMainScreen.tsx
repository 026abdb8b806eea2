// The page of the tab 项目 (also the stack route projectMain): the four project lists.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { ProjectLists } from './ProjectLists';

export function ProjectMainScreen({ navigation }: ScreenProps) {
  return <ProjectLists navigation={navigation} />;
}
export default ProjectMainScreen;
