import { recordResolver } from '../../../core/resolvers/record-resolver';
import { ForumTopicHttpService } from './forum-topic-http.service';

/** Route data `forumTopic` of "discussions/:id" (the id segment is the topic's `uid`): the topic, or false. */
export const ForumTopicResolver = recordResolver(ForumTopicHttpService, (topics, uid) => topics.fetchForumTopic(uid));
