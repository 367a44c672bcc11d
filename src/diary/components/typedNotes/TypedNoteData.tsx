// The typed record of a stored note, by the note's type: the view a meal
// card or the meal page shows under the note. Pressing an essence of a
// flower-essence note opens its description.
import { memo, useState } from 'react';
import { FloweryConstant, floweryItemNamed, type FloweryItem } from '../../constants';
import { DietData } from './DietData';
import { FloweryData } from './FloweryData';
import { ModalFloweryItem } from './ModalFloweryItem';
import { MoodData } from './MoodData';
import { SleepData, type TypedDataProps } from './SleepData';
import { StoolData } from './StoolData';
import { sectionKind } from './typedValues';

export interface TypedNoteDataProps extends TypedDataProps {
  type: string;
}

export const TYPED_DATA_KINDS = new Set(['sleep', 'mood', 'stool', 'diet', 'flowery']);

function FloweryWithModal(props: TypedDataProps) {
  const [shown, setShown] = useState<FloweryItem | undefined>(undefined);
  return (
    <>
      <FloweryData
        {...props}
        onItemToClick={({ choice }) => setShown(floweryItemNamed(FloweryConstant.FloweryItems, choice))}
      />
      <ModalFloweryItem isVisible={shown !== undefined} item={shown} onClose={() => setShown(undefined)} />
    </>
  );
}

export const TypedNoteData = memo(function TypedNoteData({ type, ...props }: TypedNoteDataProps) {
  switch (sectionKind(type)) {
    case 'sleep':
      return <SleepData {...props} />;
    case 'mood':
      return <MoodData {...props} />;
    case 'stool':
      return <StoolData {...props} />;
    case 'diet':
      return <DietData {...props} />;
    case 'flowery':
      return <FloweryWithModal {...props} />;
    default:
      return null;
  }
});
