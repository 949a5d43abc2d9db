import type { AboutPageDefinition, AudioPlayerPageDefinition, CustomPageDefinition, DashboardPageDefinition } from '../model';
import type { AppTheme } from './appTheme';
import type { DashboardRole } from './appTree';

/** How one generated value reads another: by name, building it on its first read. */
export interface DefinitionReads {
  pageTheme(pageId: string): AppTheme;
  customPageDefinition(pageId: string): CustomPageDefinition;
  dashboardDefinition(role: DashboardRole): DashboardPageDefinition;
  audioPlayerDefinition(pageId: string): AudioPlayerPageDefinition;
  aboutPage(): AboutPageDefinition;
}
