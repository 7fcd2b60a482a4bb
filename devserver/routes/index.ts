import type { Route } from '../types';
import { dashboardRoutes } from './dashboard';
import { diaryRoutes } from './diary';
import { progressRoutes } from './progress';
import { todayRoutes } from './today';
import { scannerRoutes } from './scanner';
import { groceryRoutes } from './grocery';

import { questionnaireRoutes } from './questionnaire';
import { questionnaireMoreRoutes } from './questionnaire_more';
import { signupRoutes } from './signup';
import { accountRoutes } from './account';
import { supportChatRoutes } from './support_chat';
import { selfieRoutes } from './selfie';
import { dietFoodRoutes } from './diet_food';
import { cheatFoodRoutes } from './cheat_food';
import { waterRoutes } from './water';
import { sleepRoutes } from './sleep';
import { planRoutes } from './plans';
import { exerciseHistoryRoutes } from './exercise_history';
import { recipeRoutes } from './recipe';
import { favouriteRoutes } from './favourite';
import { profileRoutes } from './profile';
import { communityRoutes } from './community';
import { cbtRoutes } from './cbt';
/** Every REST call the stand-in answers; each feature's module adds its routes here. */
export const routes: Route[] = [...todayRoutes, ...dashboardRoutes, ...diaryRoutes, ...progressRoutes, ...scannerRoutes, ...groceryRoutes, ...questionnaireRoutes, ...questionnaireMoreRoutes, ...signupRoutes, ...accountRoutes, ...supportChatRoutes, ...selfieRoutes, ...dietFoodRoutes, ...cheatFoodRoutes, ...waterRoutes, ...sleepRoutes, ...planRoutes, ...exerciseHistoryRoutes, ...recipeRoutes, ...favouriteRoutes, ...profileRoutes, ...communityRoutes, ...cbtRoutes];
