/*
 * Shows the profile as four editable rows and a save button, all driven by one
 * PersonalInfoViewModel. A tap on a row calls a model method, which runs the injected editor or
 * photo picker and notifies its listeners; nothing reaches the server until the save. The first
 * load waits LOAD_DELAY_MS, and the model is already busy from its constructor during that time.
 */
import { AvatarPicture } from '@/ui/avatar/AvatarPicture';
import { Button } from '@/ui/button/Button';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { View } from '@/ui/view/View';
import { editIntroduction, editName, editPhone } from './editors';
import styles from './PersonalInfo.module.css';
import { LOAD_DELAY_MS, PersonalInfoViewModel } from './PersonalInfoViewModel';

/** The avatar of the first row: the chosen picture, the stored one, or the built-in one. */
export function HandlerAvatar({ avatar, uri }: { avatar: string | null; uri: string | null }) {
  // The test is for truthiness, so an empty address is passed over as well as null; with neither
  // address, AvatarPicture receives an empty source.
  return <AvatarPicture className={styles.infoAvatar} src={uri || avatar} testId="info-avatar" />;
}

/**
 * The button is disabled until the profile is loaded and shows loading during a submit, the same
 * two conditions that canSave checks. Edits made in the rows change the model alone, so leaving
 * without a save drops them.
 */
function PersonalInfoList({ model }: { model: PersonalInfoViewModel }) {
  return (
    <div className={styles.info}>
      <ListGroup>
        <ListItem
          title="头像"
          trailing={<HandlerAvatar avatar={model.avatar} uri={model.avatarUri} />}
          onClick={() => void model.chooseAvatar()}
        />
        <ListItem
          title="名称"
          trailing={<ListItemTrailing text={model.name} placeholder="请输入名称" />}
          onClick={() => void model.setName()}
        />
        <ListItem
          title="联系方式"
          trailing={<ListItemTrailing text={model.phone} placeholder="请输入联系方式" />}
          onClick={() => void model.setPhone()}
        />
        <ListItem
          title="个人简介"
          trailing={<ListItemTrailing text={model.introduction} placeholder="个人简介" />}
          onClick={() => void model.setIntroduction()}
        />
      </ListGroup>
      <div className={styles.infoSave}>
        <Button
          expanded
          disabled={!model.loaded}
          loading={model.submitting}
          onClick={() => {
            // The result is dropped here: the model itself shows the success toast.
            void model.onSave();
          }}
        >
          保存
        </Button>
      </div>
    </div>
  );
}

/**
 * A choice that yields nothing becomes null, which chooseAvatar takes as "keep the present
 * picture".
 */
const choosePhoto = async (): Promise<Blob | null> => (await PhotoUtil.choose())?.file ?? null;

/** The user's own profile: avatar, name, contact phone and introduction, saved together. */
export function PersonalInfoView() {
  // The editors and the picker are passed in, so the model imports no UI code and can be tested
  // without a screen.
  return (
    <View<PersonalInfoViewModel>
      viewTitle="个人信息"
      createViewModel={() =>
        new PersonalInfoViewModel({ editName, editPhone, editIntroduction, choosePhoto })
      }
      firstLoad={{ run: (model) => model.initData(), delayMs: LOAD_DELAY_MS }}
      render={(model) => <PersonalInfoList model={model} />}
    />
  );
}

export default PersonalInfoView;
