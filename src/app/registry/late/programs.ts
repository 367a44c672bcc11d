// The programs feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { articleEpics } from '#/programs/epics/article';
import { essaysEpics } from '#/programs/epics/essays';
import { exploreEpics } from '#/programs/epics/explore';
import { velmoraEpics } from '#/programs/epics/velmora';
import { questionEpics } from '#/programs/epics/question';
import * as article from '#/programs/api/article';
import * as essays from '#/programs/api/essays';
import * as explore from '#/programs/api/explore';
import * as question from '#/programs/api/question';
import * as velmora from '#/programs/api/velmora';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [articleEpics, essaysEpics, exploreEpics, velmoraEpics, questionEpics];

export const api: Pick<Api, 'article' | 'essays' | 'explore' | 'question' | 'velmora'> = {
  article,
  essays,
  explore,
  question,
  velmora,
};
